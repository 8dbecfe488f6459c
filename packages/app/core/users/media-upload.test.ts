/*
 * Checks how upload names and the upload address are built, without sending anything.
 */
import { mediaUploadUrl, uploadFileName } from './media-upload';

describe('uploadFileName', () => {
  it('keeps the name before the first full stop and adds time and counter', () => {
    expect(uploadFileName('holiday.photo.jpg', 1700000000000)).toMatch(
      /^holiday-1700000000000\d+$/,
    );
  });

  // The slash matters most: left in, it would add segments to the id, which must split into
  // exactly three.
  it('removes characters that would break the public id', () => {
    const name = uploadFileName('a/b?c&d#e\\f%g<h>i.png', 5);
    expect(name).toMatch(/^abcdefghi-5\d+$/);
    expect(`profile_pictures/development/${name}`.split('/')).toHaveLength(3);
  });

  // The time is equal in both calls, so only the run counter can tell them apart.
  it('gives two uploads in the same millisecond different names', () => {
    expect(uploadFileName('me.jpg', 42)).not.toBe(uploadFileName('me.jpg', 42));
  });
});

it('uploads to the media address with the cloud name', () => {
  expect(mediaUploadUrl()).toBe('http://127.0.0.1:3001/media/v1_1/glimmora/upload');
});
