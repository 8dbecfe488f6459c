// The media service: seeded pictures and sounds by public id, and unsigned image uploads.
import type { DevServerContext } from '../context';
import { sendJson, sendRaw } from '../http/respond';
import { type RequestContext, Router } from '../http/router';
import { findSeedScene } from '../seed/pictures';
import { parseMultipart } from './multipart';
import { renderScene } from './pictures';
import { toneWav } from './sounds';
import { tutorialClip } from './tutorial-clip';

const MEDIA_CACHE = 'public, max-age=3600';
const NARRATION_SECONDS = 2.5;

/** The vendor's error body is `{error: {message}}`. */
function fail(c: RequestContext, status: number, message: string): void {
  sendJson(c.res, status, { error: { message } });
}

/** Drops a leading version segment ("v1712/") and the file extension. */
function normalisePublicId(raw: string): { id: string; withExt: string } {
  // For example, "v1712/decks/cat.png" gives withExt "decks/cat.png" and id "decks/cat".
  const withExt = raw.replace(/^v\d+\//, '');
  return { withExt, id: withExt.replace(/\.[a-z0-9]+$/i, '') };
}

/**
 * Builds the routes for pictures, sounds and uploads. Uploads and the image route share
 * db.uploads: a POST stores the bytes under their public id, and the URL it returns leads back to
 * the image route.
 */
export function mediaRoutes(ctx: DevServerContext): Router {
  const router = new Router();
  const { db, settings } = ctx;
  const cloudMatches = (c: RequestContext) => c.params.cloud === settings.mediaCloud;

  router.get('/:cloud/image/upload/*publicId', (c) => {
    if (!cloudMatches(c)) return fail(c, 404, 'Unknown cloud');
    const { id, withExt } = normalisePublicId(c.params.publicId);
    // Uploads are kept under the exact public id, which may itself end in an extension, so the
    // full name is tried before the stripped one. They are also looked up before the seeded
    // scenes, so an upload hides a scene with the same id.
    const upload = db.uploads.get(withExt) ?? db.uploads.get(id);
    if (upload) {
      c.res.setHeader('Cache-Control', MEDIA_CACHE);
      return sendRaw(c.res, 200, upload.bytes, upload.contentType);
    }
    const scene = findSeedScene(id);
    if (!scene) return fail(c, 404, 'Resource not found');
    c.res.setHeader('Cache-Control', MEDIA_CACHE);
    // Seeded scenes are sent as SVG whatever extension the request named.
    sendRaw(c.res, 200, renderScene(scene), 'image/svg+xml');
  });

  // Audio lives under the "video" resource type, as on the vendor's service.
  router.get('/:cloud/video/upload/*publicId', (c) => {
    if (!cloudMatches(c)) return fail(c, 404, 'Unknown cloud');
    const { id } = normalisePublicId(c.params.publicId);
    // Handled before the pattern below, which does not allow the "videos/" folder.
    if (id === 'videos/tutorial') {
      c.res.setHeader('Cache-Control', MEDIA_CACHE);
      return sendRaw(c.res, 200, tutorialClip(), 'video/webm');
    }
    // Allows one folder and one plain name: "sounds/flip" passes, "sounds/a/b" gets 404. A name
    // that passes is answered with a tone, without a lookup.
    if (!/^(pronunciations|narrations|sounds)\/[\w-]+$/.test(id))
      return fail(c, 404, 'Resource not found');
    c.res.setHeader('Cache-Control', MEDIA_CACHE);
    // a narrated sentence lasts a few seconds, a word's pronunciation or a sound a moment
    const seconds = id.startsWith('narrations/') ? NARRATION_SECONDS : undefined;
    sendRaw(c.res, 200, toneWav(id, seconds), 'audio/wav');
  });

  const upload = (c: RequestContext) => {
    if (!cloudMatches(c)) return fail(c, 404, 'Unknown cloud');
    const parts = parseMultipart(c.rawBody, c.headers['content-type']);
    if (!parts) return fail(c, 400, 'Upload must be multipart/form-data');
    // Skips parts with a file name, so a file is never read as a text field; a missing field gives
    // undefined.
    const field = (name: string) =>
      parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');
    const file = parts.find((p) => p.name === 'file');
    if (!field('upload_preset'))
      return fail(c, 400, 'Upload preset must be specified when using unsigned upload');
    if (!file || file.data.length === 0) return fail(c, 400, 'Missing required parameter - file');
    const contentType = file.contentType ?? 'application/octet-stream';
    if (!contentType.startsWith('image/')) return fail(c, 400, 'Invalid image file');
    // Leading slashes are removed because the router drops empty segments: an upload stored as
    // "/cat" would never be found by a request for "cat". A missing or empty id gets one made from
    // the current time.
    const publicId = (field('public_id') || `upload-${Date.now()}`).replace(/^\/+/, '');
    // The part's data is a view into the request body; the copy keeps the stored image from
    // holding on to the whole body.
    db.uploads.set(publicId, { bytes: Buffer.from(file.data), contentType });
    // The version only shapes the URL. It is stripped again on reading, so older URLs for the same
    // id return the latest upload.
    const version = Math.floor(Date.now() / 1000);
    const url = `${c.origin}/media/${settings.mediaCloud}/image/upload/v${version}/${publicId}`;
    // The format comes from the content type: "image/svg+xml" gives "svg". The original name loses
    // only its last extension, so "cat.small.png" becomes "cat.small".
    sendJson(c.res, 200, {
      public_id: publicId,
      version,
      resource_type: 'image',
      type: 'upload',
      format: contentType.split('/')[1]?.split('+')[0] ?? 'jpg',
      bytes: file.data.length,
      original_filename: (file.filename ?? 'file').replace(/\.[^.]*$/, ''),
      created_at: new Date().toISOString(),
      url,
      secure_url: url,
    });
  };
  router.post('/v1_1/:cloud/upload', upload);
  router.post('/v1_1/:cloud/image/upload', upload);

  return router;
}
