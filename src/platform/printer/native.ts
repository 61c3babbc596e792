import { UnavailableError } from '../select';
import type { Printer } from './definitions';

// No PDF plugin of Capacitor 8 under a licence the app takes is chosen yet; callers only log the failure.
export function nativePrinter(): Printer {
  return {
    async printToShare() {
      throw new UnavailableError('The PDF maker');
    },
  };
}
