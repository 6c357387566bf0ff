import { debugLog } from '../../platform/log';
import { preferences } from '../../platform/preferences';

/** The currency symbol preference ("currency", default "$"). */
export const MixDesign = {
  async getCurrency(): Promise<string> {
    return (await preferences.getString('currency')) ?? '$';
  },
  /** Stores the symbol; completes with it once the write has completed. */
  async setCurrency(symbol: string): Promise<string> {
    await preferences.setString('currency', symbol);
    debugLog('currency set as : ' + symbol);
    return symbol;
  },
};
