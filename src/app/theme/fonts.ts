/** The font stack for Chinese texts; no proprietary font is bundled, the system's Chinese sans-serif stands in. */
export const CHINESE_FONT_STACK = '"PingFang SC", "Noto Sans SC", system-ui, sans-serif';

/** Inter, bundled with the app (see inter_faces.css). */
export const INTER_FONT_STACK = '"Inter", system-ui, sans-serif';
