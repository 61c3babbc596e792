// Reads a multipart/form-data body into its parts, in order: { name, filename?, type?, data }.
export function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = buffer.indexOf(boundary);
  while (start !== -1) {
    const from = start + boundary.length;
    if (buffer.subarray(from, from + 2).toString() === '--') break;
    const next = buffer.indexOf(boundary, from);
    if (next === -1) break;
    const chunk = buffer.subarray(from + 2, next - 2); // after CRLF, before CRLF
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const data = chunk.subarray(split + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    parts.push(filename === undefined ? { name, data } : { name, filename, type: type ?? '', data });
    start = next;
  }
  return parts;
}
