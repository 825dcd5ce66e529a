// Colour families of the sample pictures: a sky from top to horizon, a light source,
// ridges from far to near, and the water tint.
import { rgb } from './Raster.mjs';

const family = (name, sky, light, ridges, water) => ({
  name,
  sky: sky.map(rgb),
  light: rgb(light),
  ridges: ridges.map(rgb),
  water: rgb(water),
});

export const PALETTES = [
  family('sunset', ['#2d1b4e', '#8e3b76', '#e8736c', '#ffc07a'], '#fff3cf', ['#b0507e', '#6b2566', '#2e0f3d'], '#3b1f4f'),
  family('dawn', ['#1f3b73', '#5f86c2', '#a9c6e6', '#f1e4d8'], '#ffffff', ['#7d98bf', '#4a6690', '#213656'], '#2a4569'),
  family('forest', ['#6fa8c8', '#a9d3dc', '#e2efd9'], '#fffbe3', ['#86ad86', '#4f8255', '#24512f'], '#2f5b4a'),
  family('desert', ['#f7b267', '#f79d65', '#f4845f', '#fbd5a5'], '#fff5dc', ['#d4915d', '#a85f37', '#6b3620'], '#8a4b2c'),
  family('night', ['#070b24', '#141f4f', '#2e3f80', '#5665a6'], '#f2f2ff', ['#27306a', '#171d45', '#0a0d22'], '#0e1435'),
  family('arctic', ['#c9d9ef', '#e3ecf7', '#f7fbff'], '#ffffff', ['#aebfd9', '#8296b8', '#54698e'], '#9fb3cf'),
  family('autumn', ['#ffd8a8', '#ffb37a', '#f08a5d'], '#fff0d0', ['#c8633a', '#8f3d22', '#4c1d12'], '#6d3322'),
  family('lagoon', ['#0b6e8a', '#2aa6b8', '#8fe0d8', '#e9fbf5'], '#fffde8', ['#3e9c8f', '#1f6e6a', '#0c3f44'], '#137a86'),
];
