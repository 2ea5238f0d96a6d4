/** The one short demo video the stand-in serves (dev-backend/public/media). */
export const DEMO_VIDEO_PATH = '/media/demo-video.mp4';
