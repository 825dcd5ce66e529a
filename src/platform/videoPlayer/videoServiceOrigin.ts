/**
 * The video service's secure web origin: the iframe player's page is framed
 * from it, and the player library loads the iframe interface's scripts from it.
 */
export const VIDEO_SERVICE_ORIGIN = 'https://www.youtube.com';
