import { MyApp } from '../app_address';
import { getTranslated } from '../localization/language_constants';

/** A result text as it is shared: the text, a blank line, the translated "ShareEnd" and the store link. */
export function withShareEnding(text: string): string {
  return text + '\n\n' + getTranslated('ShareEnd') + MyApp.appAddress;
}
