/** The event bus path on which the composer hears what became of the attached picture. */
export const IMAGE_UPLOAD_EVENT_KEY = 'ImageUploadEventKey';
