// A tiny floating-point RGB painting surface: gradients, soft shapes by signed distance,
// filled ridges, grain and vignette. Enough to paint sample pictures without a canvas library.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Parses "#rrggbb" into [r, g, b] in 0..255. */
export function rgb(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Colour at t along evenly spaced stops. */
export function along(stops, t) {
  const scaled = clamp01(t) * (stops.length - 1);
  const index = Math.min(stops.length - 2, Math.floor(scaled));
  return mix(stops[index], stops[index + 1], scaled - index);
}

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 3);
  }

  blend(x, y, color, alpha) {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    p[i] += (color[0] - p[i]) * alpha;
    p[i + 1] += (color[1] - p[i + 1]) * alpha;
    p[i + 2] += (color[2] - p[i + 2]) * alpha;
  }

  /** Top-to-bottom gradient; `bands` > 0 quantises it into flat steps. */
  verticalGradient(stops, { from = 0, to = 1, bands = 0 } = {}) {
    for (let y = 0; y < this.height; y += 1) {
      let t = (y / (this.height - 1) - from) / (to - from);
      if (bands > 0) t = Math.floor(clamp01(t) * bands) / Math.max(1, bands - 1);
      const color = along(stops, t);
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, color, 1);
    }
  }

  /** Radial glow around a point, fading out at `radius`. */
  glow(cx, cy, radius, color, strength) {
    const x0 = Math.max(0, Math.floor(cx - radius));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + radius));
    const y0 = Math.max(0, Math.floor(cy - radius));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + radius));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const d = Math.hypot(x - cx, y - cy) / radius;
        if (d < 1) this.blend(x, y, color, strength * (1 - d) * (1 - d));
      }
    }
  }

  /**
   * Fills the shape whose signed distance (negative inside) `distance(x, y)` gives, within a box.
   * `softness` widens the edge for blurred shapes; one pixel keeps hard shapes smooth.
   */
  shape(box, distance, color, alpha = 1, softness = 1) {
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width - 1, Math.ceil(box[2]));
    const y1 = Math.min(this.height - 1, Math.ceil(box[3]));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const d = distance(x + 0.5, y + 0.5);
        if (d < softness) this.blend(x, y, color, alpha * clamp01(0.5 - d / (2 * softness)));
      }
    }
  }

  circle(cx, cy, r, color, alpha = 1, softness = 1) {
    const reach = r + softness;
    this.shape([cx - reach, cy - reach, cx + reach, cy + reach], (x, y) => Math.hypot(x - cx, y - cy) - r, color, alpha, softness);
  }

  roundedRect(left, top, right, bottom, radius, color, alpha = 1, softness = 1) {
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    const hx = (right - left) / 2 - radius;
    const hy = (bottom - top) / 2 - radius;
    const distance = (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    };
    this.shape([left - softness, top - softness, right + softness, bottom + softness], distance, color, alpha, softness);
  }

  /** Convex polygon (points in order, either winding). */
  polygon(points, color, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const edges = points.map((a, i) => {
      const b = points[(i + 1) % points.length];
      const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
      return [a, (b[0] - a[0]) / length, (b[1] - a[1]) / length];
    });
    const sign = Math.sign(edges.reduce((sum, [a], i) => {
      const b = points[(i + 1) % points.length];
      return sum + (a[0] * b[1] - b[0] * a[1]);
    }, 0));
    const distance = (x, y) => {
      let worst = -Infinity;
      for (const [a, dx, dy] of edges) worst = Math.max(worst, sign * ((x - a[0]) * dy - (y - a[1]) * dx));
      return worst;
    };
    this.shape([Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1], distance, color, alpha);
  }

  /** Fills everything below the line y = top(x), with a smooth one-pixel edge. */
  below(top, color, alpha = 1, shade = null) {
    for (let x = 0; x < this.width; x += 1) {
      const edge = top(x);
      for (let y = Math.max(0, Math.floor(edge)); y < this.height; y += 1) {
        const cover = clamp01(y + 1 - edge);
        const tint = shade ? mix(color, shade, clamp01((y - edge) / (this.height - edge + 1))) : color;
        this.blend(x, y, tint, alpha * cover);
      }
    }
  }

  /** Mirrors the rows above `horizon` into the rows below it, darkened and rippled. */
  reflect(horizon, water, random) {
    const h = Math.floor(horizon);
    const phase = random() * Math.PI * 2;
    for (let y = h; y < this.height; y += 1) {
      const depth = (y - h) / Math.max(1, this.height - h);
      // Gentle waves that grow towards the viewer.
      const ripple = Math.sin((y - h) * (0.3 - depth * 0.15) + phase) * (0.5 + depth * 4);
      const source = Math.max(0, Math.min(h - 1, Math.round(2 * h - y - 1)));
      for (let x = 0; x < this.width; x += 1) {
        const sx = Math.max(0, Math.min(this.width - 1, Math.round(x + ripple)));
        const i = (source * this.width + sx) * 3;
        const c = [this.pixels[i], this.pixels[i + 1], this.pixels[i + 2]];
        this.blend(x, y, mix(c, water, 0.35 + depth * 0.45), 1);
      }
    }
  }

  grain(random, amount) {
    const p = this.pixels;
    for (let i = 0; i < p.length; i += 3) {
      const n = (random() - 0.5) * amount;
      p[i] += n;
      p[i + 1] += n;
      p[i + 2] += n;
    }
  }

  vignette(strength) {
    const cx = this.width / 2;
    const cy = this.height / 2;
    const reach = Math.hypot(cx, cy);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const d = Math.hypot(x - cx, y - cy) / reach;
        this.blend(x, y, [0, 0, 0], strength * d * d * d);
      }
    }
  }

  /** RGBA bytes, opaque, as both encoders take them. */
  toRgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    const p = this.pixels;
    for (let i = 0, j = 0; i < p.length; i += 3, j += 4) {
      out[j] = Math.max(0, Math.min(255, Math.round(p[i])));
      out[j + 1] = Math.max(0, Math.min(255, Math.round(p[i + 1])));
      out[j + 2] = Math.max(0, Math.min(255, Math.round(p[i + 2])));
      out[j + 3] = 255;
    }
    return out;
  }
}
