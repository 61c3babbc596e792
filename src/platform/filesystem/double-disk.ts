import type { BridgeControl } from '../double/core';

// The bridge double's device storage: address → size, kept in sessionStorage so that it
// survives document loads of the tab, like the recorded calls.
const KEY = 'tessarimBridgeFiles';
export const DOUBLE_DATA = 'file:///data/';
export const DOUBLE_PERSISTENT = 'file:///persistent/';

interface DoubleDisk {
  files(): Record<string, number>;
  has(url: string): boolean;
  size(url: string): number | undefined;
  /** Puts a file (or a folder, whose address ends in "/") and records the write of a file. */
  put(url: string, size: number): void;
  delete(url: string): void;
}

const disks = new WeakMap<BridgeControl, DoubleDisk>();

export function doubleDisk(bridge: BridgeControl): DoubleDisk {
  const known = disks.get(bridge);
  if (known) return known;
  let table: Record<string, number>;
  try {
    const saved = sessionStorage.getItem(KEY);
    table = saved ? JSON.parse(saved) : { ...((bridge.options.files as Record<string, number>) ?? {}) };
  } catch {
    table = {};
  }
  const save = () => {
    try {
      sessionStorage.setItem(KEY, JSON.stringify(table));
    } catch {}
  };
  save();
  const disk: DoubleDisk = {
    files: () => ({ ...table }),
    has: (url) => url in table,
    size: (url) => table[url],
    put(url, size) {
      table[url] = size;
      save();
      if (!url.endsWith('/')) bridge.record('filesystem', 'write', [url, size]);
    },
    delete(url) {
      delete table[url];
      save();
    },
  };
  disks.set(bridge, disk);
  return disk;
}
