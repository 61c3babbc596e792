// The double's picked files: local address → size and type, for the camera's measuring and the
// upload's content. They live as long as the document, as a picker's result does.

interface DoubleFile {
  size: number;
  type: string;
}

const files = new Map<string, DoubleFile>();

export function keepDoubleFile(address: string, file: DoubleFile): void {
  files.set(address, file);
}

export function doubleFile(address: string): DoubleFile | undefined {
  return files.get(address) ?? files.get(address.replace(/^file:\/\//, ''));
}
