import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../platform/log';
import { MixDesign } from '../Save/utils/mixdesign';

/**
 * The currency symbol with a setter that stores it first: "$" until the stored one has been
 * read (or when the read fails); the setter shows a symbol only once its write has completed.
 */
export function useCurrencySetting(): [string, (symbol: string) => void] {
  const [currency, setCurrency] = useState('$');
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    MixDesign.getCurrency()
      .then((c) => open.current && setCurrency(c))
      .catch((e: unknown) => debugLog('currency read failed', e));
    return () => {
      open.current = false;
    };
  }, []);
  const store = useCallback((symbol: string) => {
    MixDesign.setCurrency(symbol)
      .then((c) => open.current && setCurrency(c))
      .catch((e: unknown) => debugLog('currency write failed', e));
  }, []);
  return [currency, store];
}

/** The currency symbol, read once when the screen opens ("$" until then or on failure). */
export function useCurrency(): string {
  return useCurrencySetting()[0];
}
