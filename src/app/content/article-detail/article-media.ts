/** Article templates with media: a picture or a video, whose address is `attachments`. */
export const PICTURE_TEMPLATE = 1;
export const VIDEO_TEMPLATE = 2;
