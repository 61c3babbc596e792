import { doubleFile, keepDoubleFile } from '../chooser/double-files';
import type { BridgeControl } from '../double/core';
import { type Camera, CameraCancelled } from './definitions';

/** A photo or library item at an address with a size; a cancel; a failure; or an unreadable file. */
interface PickScript {
  address?: string;
  size?: number;
  cancel?: boolean;
  fail?: string;
  unresolvable?: boolean;
}

const DEFAULTS: Record<'camera' | 'library', PickScript> = {
  camera: { address: 'file:///cache/IMG_0001.jpg', size: 2048 },
  library: { address: 'file:///storage/DCIM/IMG_0002.jpg', size: 4096 },
};

/** Answers with the queued 'camera' or 'library' script, else the option of that name, else a photo. */
export function doubleCamera(bridge: BridgeControl): Camera {
  const unresolvable = new Set<string>();
  const pick = async (kind: 'camera' | 'library'): Promise<string> => {
    const script = bridge.nextAnswer<PickScript>(
      kind,
      (bridge.options[kind] as PickScript) ?? DEFAULTS[kind],
    );
    if (script.fail !== undefined) throw new Error(script.fail);
    if (script.cancel) throw new CameraCancelled();
    const address = script.address ?? DEFAULTS[kind].address!;
    if (!address) return '';
    if (script.unresolvable) unresolvable.add(address);
    else keepDoubleFile(address, { size: script.size ?? 0, type: 'image/jpeg' });
    return address;
  };
  return {
    takePhoto() {
      bridge.record('camera', 'takePhoto');
      return pick('camera');
    },
    pickFromLibrary() {
      bridge.record('camera', 'pickFromLibrary');
      return pick('library');
    },
    async sizeOf(address) {
      bridge.record('camera', 'sizeOf', [address]);
      const file = unresolvable.has(address) ? undefined : doubleFile(address);
      if (!file) throw new Error(`cannot resolve ${address}`);
      return file.size;
    },
    async cleanup() {
      bridge.record('camera', 'cleanup');
    },
  };
}
