import type { BridgeControl } from '../double/core';
import { type Chooser, ChooserError } from './definitions';
import { keepDoubleFile } from './double-files';

/** A chosen document (address defaults to file:///storage/Download/<name>), a cancel or a failure. */
interface DocumentScript {
  name?: string;
  type?: string;
  size?: number;
  address?: string;
  cancel?: boolean;
  fail?: string;
}

const DEFAULT: DocumentScript = { name: 'notes.pdf', type: 'application/pdf', size: 1000 };

/** Answers with the queued 'document' script, else option `document`, else a small PDF. */
export function doubleChooser(bridge: BridgeControl): Chooser {
  return {
    async chooseDocument() {
      bridge.record('chooser', 'chooseDocument');
      const script = bridge.nextAnswer<DocumentScript>(
        'document',
        (bridge.options.document as DocumentScript) ?? DEFAULT,
      );
      if (script.fail !== undefined) throw new ChooserError(script.fail);
      if (script.cancel) return null;
      const name = script.name ?? 'notes.pdf';
      const file = {
        name,
        address: script.address ?? `file:///storage/Download/${name}`,
        mediaType: script.type ?? '',
        size: script.size ?? 0,
      };
      keepDoubleFile(file.address, { size: file.size, type: file.mediaType });
      return file;
    },
  };
}
