import { BusinessDetailData } from '@services/courses';

/** What the course detail shows below the text: at most one of these is set. */
export interface CourseMedia {
  url: string;
  video: string;
  audio: string;
  pdf: string;
}

// Characters that would end the preview service's one parameter or add another.
const UNSAFE_IN_QUERY = /[&#+\s]/g;

/**
 * The media of a course by its type (compared loosely): the image path as it is, the video and
 * audio behind the file-server base, the document behind the preview service's "/xdoc" page.
 */
export function courseMedia(
  record: Partial<BusinessDetailData> | null,
  fileBase: string,
  docBase: string,
): CourseMedia {
  const media: CourseMedia = { url: '', video: '', audio: '', pdf: '' };
  const fileUrl = record?.fileUrl ? String(record.fileUrl) : '';
  if (!fileUrl) return media;
  switch (String(record?.type ?? '')) {
    case '1':
      media.url = fileUrl;
      break;
    case '2':
      media.video = fileBase + fileUrl;
      break;
    case '3':
      media.audio = fileBase + fileUrl;
      break;
    case '4': {
      const address = (fileBase + fileUrl).replace(UNSAFE_IN_QUERY, (ch) => encodeURIComponent(ch));
      media.pdf = `${docBase}/xdoc?_xdoc=${address}`;
      break;
    }
  }
  return media;
}

/** True when a frame address lies under the preview service's "/xdoc" page. */
export function isPreviewAddress(address: string, docBase: string): boolean {
  return address.startsWith(`${docBase}/xdoc?_xdoc=`);
}
