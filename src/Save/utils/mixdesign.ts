import { preferences } from '../../platform/preferences';

/** The currency symbol preference ("currency", default "$"). */
export const MixDesign = {
  async getCurrency(): Promise<string> {
    return (await preferences.getString('currency')) ?? '$';
  },
  async setCurrency(symbol: string): Promise<void> {
    await preferences.setString('currency', symbol);
  },
};
