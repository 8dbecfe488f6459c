/*
 * Checks how a recording's extension is read from its address or its MIME type, and that the
 * phone's upload part is named and typed after it. The form is a bare object with a mocked append,
 * so the part is compared as the plain record handed over.
 */
import { extensionOfAddress, extensionOfMimeType } from './recording-extension';
import { appendRecording } from './recording-form-part.native';

describe('recording extensions', () => {
  // Only the last path segment is searched, so the dot in the folder "a.b" is ignored; ".hidden"
  // gives "" because its only dot is at index 0.
  it.each([
    ['file:///data/cache/Audio/rec-1.m4a', 'm4a'],
    ['file:///tmp/a.b/rec.CAF', 'caf'],
    ['file:///tmp/rec.m4a?x=1', 'm4a'],
    ['blob:http://127.0.0.1:8081/5d1c-44', ''],
    ['file:///tmp/.hidden', ''],
  ])('address %s gives %p', (address, extension) => {
    expect(extensionOfAddress(address)).toBe(extension);
  });

  it.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/mp4', 'mp4'],
    ['audio/x-wav', 'wav'],
    ['', ''],
  ])('type %p gives %p', (type, extension) => {
    expect(extensionOfMimeType(type)).toBe(extension);
  });
});

describe('the phone recording part', () => {
  it('names and types the file after its address', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    await appendRecording(form, 'audio_file', 'file:///cache/rec-9.m4a');
    expect(form.append).toHaveBeenCalledWith('audio_file', {
      uri: 'file:///cache/rec-9.m4a',
      name: 'audio.m4a',
      type: 'audio/m4a',
    });
  });
});
