// The desktop browser's stand-in for the phone's camera, library and document chooser: the
// browser's own file chooser. A picked file is kept in memory under its name, which serves as
// its local address, so that the upload can send it and the library can measure it.

const picked = new Map<string, File>();

/** Opens the browser's file chooser; resolves to the file, or null when it was closed without one. */
export function openFileInput(accept: string, capture = false): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.className = 'device-file-input';
    input.style.display = 'none';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Keeps a picked file and gives its local address: the file name. */
export function keepPicked(file: File): string {
  picked.set(file.name, file);
  return file.name;
}

/** The kept file of a local address ("file://" prefix allowed), if any. */
export function pickedFile(address: string): File | undefined {
  return picked.get(address) ?? picked.get(address.replace(/^file:\/\//, ''));
}

/** Forgets kept files (the desktop's temporary-file clean-up). */
export function forgetPicked(): void {
  picked.clear();
}
