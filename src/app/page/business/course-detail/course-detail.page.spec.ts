/*
 * Checks the mapping from a course record to its media addresses and the prefix test for frame
 * addresses. Both are plain functions, so fixed bases are passed in and no Angular setup is
 * needed.
 */
import { courseMedia, isPreviewAddress } from './course-media';

describe('course media', () => {
  const FILE = '/files/';
  const DOC = 'https://preview.example.com';

  // An image address passes through as it is, while a video address gets the file base even when
  // it is already absolute. The type matches as a number or as text.
  it.each([
    { type: 1, file: 'course/a.png', want: { url: 'course/a.png' } },
    { type: '1', file: 'https://cdn.example.com/a.png', want: { url: 'https://cdn.example.com/a.png' } },
    { type: 2, file: 'course/a.webm', want: { video: '/files/course/a.webm' } },
    { type: 2, file: 'https://cdn.example.com/a.webm', want: { video: '/files/https://cdn.example.com/a.webm' } },
    { type: '3', file: 'course/a.mp3', want: { audio: '/files/course/a.mp3' } },
    { type: 4, file: 'course/rules.pdf', want: { pdf: `${DOC}/xdoc?_xdoc=/files/course/rules.pdf` } },
    // The file cannot add a parameter or a fragment to the preview address.
    { type: 4, file: 'a b&c=1#x+y.pdf', want: { pdf: `${DOC}/xdoc?_xdoc=/files/a%20b%26c=1%23x%2By.pdf` } },
    { type: 5, file: 'course/a.png', want: {} },
    { type: 2, file: '', want: {} },
  ])('type $type with "$file"', ({ type, file, want }) => {
    expect(courseMedia({ type, fileUrl: file }, FILE, DOC)).toEqual({
      url: '',
      video: '',
      audio: '',
      pdf: '',
      ...want,
    });
  });

  it('shows nothing for a missing record', () => {
    expect(courseMedia(null, FILE, DOC)).toEqual({ url: '', video: '', audio: '', pdf: '' });
  });

  it('trusts only addresses under the preview service page', () => {
    // Only the start of the address is compared, up to and including the parameter name, so
    // another scheme or another host does not match.
    expect(isPreviewAddress(`${DOC}/xdoc?_xdoc=/files/a.pdf`, DOC)).toBe(true);
    expect(isPreviewAddress('javascript:alert(1)', DOC)).toBe(false);
    expect(isPreviewAddress('https://evil.example.com/xdoc?_xdoc=x', DOC)).toBe(false);
  });
});
