// Number to words: a field, "Translate", the words as a heading. Texts are shown untranslated.
import { IonButton, IonInput } from '@ionic/react';
import { useState } from 'react';
import { AppBarOther } from '../../../../components/app_bar';
import { debugLog } from '../../../../platform/log';
import { translateText } from './number_to_text';
import '../../converter.css';
import { PageContent } from '../../../../components/page_frame';

/**
 * Keeps the typed text and the last translated words as separate states, so typing does not change
 * the heading until Translate is pressed.
 */
export function TranslatingScreen() {
  const [text, setText] = useState('');
  const [result, setResult] = useState('');

  const onTranslate = () => {
    // Null and "" mean different things here: "0" is a valid amount whose words are empty, so it
    // clears the heading, while a text that is not an amount returns early and leaves the previous
    // words standing. Testing for falsiness instead would merge the two cases.
    const words = translateText(text);
    if (words === null) {
      debugLog('Number To Word Converter: not an amount', text);
      return;
    }
    setResult(words);
  };

  return (
    <>
      <AppBarOther title="Number To Word Converter" />
      <PageContent>
        <div className="words-body">
          <IonInput
            className="words-field"
            type="text"
            inputmode="decimal"
            placeholder="Enter a number"
            aria-label="Enter a number"
            value={text}
            onIonInput={(e) => setText(String(e.detail.value ?? ''))}
          />
          <IonButton color="primary" onClick={onTranslate}>
            Translate
          </IonButton>
          <h1 className="words-result" dir="ltr">
            {result}
          </h1>
        </div>
      </PageContent>
    </>
  );
}
