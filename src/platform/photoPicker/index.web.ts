// The photo picker in the browser: a hidden file input (with `capture` for the camera).
// Cropping is not offered here. A closed dialog resolves as cancelled: the input's own
// "cancel" event where the browser has it, else the window regaining focus with no file chosen.
import type { PhotoPicker, PhotoPickOptions, PhotoPickResult, PickedImage } from './types';

/** Time allowed after the window regains focus for the "change" event to arrive. */
export const FOCUS_CANCEL_DELAY = 1000;
/**
 * In milliseconds. A picture that has neither loaded nor failed by then is handed back without
 * width and height.
 */
const MEASURE_LIMIT = 3000;

function measure(url: string): Promise<{ width?: number; height?: number }> {
  // Read as a property of globalThis, a missing Image gives undefined, where the bare name would
  // throw.
  const ImageCtor = (globalThis as { Image?: typeof Image }).Image;
  if (!ImageCtor) return Promise.resolve({});
  return new Promise((resolve) => {
    const img = new ImageCtor();
    const timer = setTimeout(() => resolve({}), MEASURE_LIMIT);
    img.onload = () => {
      clearTimeout(timer);
      resolve({ width: img.naturalWidth, height: img.naturalHeight });
    };
    img.onerror = () => {
      clearTimeout(timer);
      resolve({});
    };
    img.src = url;
  });
}

function base64Of(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // A data URL looks like "data:image/png;base64,AAAA": the content follows the first comma.
      // Text without a comma gives null.
      const comma = text.indexOf(',');
      resolve(comma >= 0 ? text.slice(comma + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

async function toPicked(file: File, options: PhotoPickOptions): Promise<PickedImage> {
  // The same URL serves for measuring and as the returned path, so it has to stay valid after this
  // function ends.
  const path = URL.createObjectURL(file);
  const size = await measure(path);
  const picked: PickedImage = {
    path,
    mime: file.type,
    size: file.size,
    filename: file.name,
    ...size,
  };
  if (options.includeBase64) picked.data = await base64Of(file);
  return picked;
}

function open(camera: boolean, options: PhotoPickOptions): Promise<PhotoPickResult> {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return Promise.resolve({ status: 'error', message: 'no document' });
  return new Promise<PhotoPickResult>((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    if (options.multiple) input.multiple = true;
    if (camera) input.setAttribute('capture', options.useFrontCamera ? 'user' : 'environment');
    input.style.display = 'none';

    // The change event, the cancel event and the focus timer can each end the pick; the first to
    // call finish wins and later calls do nothing.
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: PhotoPickResult) => {
      if (settled) return;
      settled = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      // Without this, each opening would leave a focus listener behind on the page.
      globalThis.removeEventListener?.('focus', onFocus);
      input.remove();
      resolve(result);
    };
    const onFocus = () => {
      // A repeated focus restarts the wait, so at most one timer is pending.
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      focusTimer = setTimeout(() => {
        // If files are present, the change handler settles the pick, perhaps still measuring, so
        // the timer must not cancel it.
        if (!input.files || input.files.length === 0) finish({ status: 'cancelled' });
      }, FOCUS_CANCEL_DELAY);
    };
    const onChange = () => {
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      let files = Array.from(input.files ?? []);
      if (files.length === 0) return finish({ status: 'cancelled' });
      // With `multiple`, a missing maxFiles keeps up to 9 files and a maxFiles of 0 still keeps 1;
      // without `multiple`, just the first file is kept.
      files = files.slice(0, options.multiple ? Math.max(1, options.maxFiles ?? 9) : 1);
      // Files are converted in parallel and keep their order. One failed conversion turns the
      // whole pick into an error.
      Promise.all(files.map((file) => toPicked(file, options))).then(
        (images) => finish({ status: 'picked', images }),
        (error: unknown) => finish({ status: 'error', message: String(error) }),
      );
    };

    input.addEventListener('change', onChange);
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    globalThis.addEventListener?.('focus', onFocus);
    doc.body.appendChild(input);
    try {
      // Comes last, once the listeners are attached and the input is in the document. The catch
      // settles a throw as an error result; uncaught, it would reject the promise.
      input.click();
    } catch (error) {
      finish({ status: 'error', message: String(error) });
    }
  });
}

export const photoPicker: PhotoPicker = {
  openAlbum: (options: PhotoPickOptions) => open(false, options),
  openCamera: (options: PhotoPickOptions) => open(true, options),
};
