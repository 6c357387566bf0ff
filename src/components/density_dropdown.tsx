// The material pickers that fill a density field from the material table.
import { IonContent, IonHeader, IonItem, IonList, IonModal, IonSearchbar, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { ListClass } from '../classes/ListClass';
import { filterMaterials } from './density';
import { FormFieldWidget } from './input/form_fields';
import { InputWidgetNew, type FieldController } from './input/input_widgets';
import { usePopupMenu } from './popup_menu';
import './kit.css';

const HINT = 'Select Material';

interface PickerProps {
  material?: string;
  /** The density field's text. */
  controller: FieldController;
  onMaterialChanged: (name: string) => void;
}

/** A searchable single-choice list of the materials. */
function MaterialSearchPicker({
  material,
  onPicked,
}: {
  material?: string;
  onPicked: (name: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const pick = (name: string) => {
    setOpen(false);
    setQuery('');
    onPicked(name);
  };
  return (
    <>
      <button type="button" className="kit-picker" onClick={() => setOpen(true)}>
        {material ?? HINT}
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <IonHeader>
          <IonToolbar>
            <IonSearchbar
              value={query}
              placeholder={HINT}
              debounce={0}
              onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
            />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {filterMaterials(query).map((name) => (
              <IonItem key={name} button detail={false} onClick={() => pick(name)}>
                {name}
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </>
  );
}

function SearchPickerBlock({
  unit,
  material,
  controller,
  onMaterialChanged,
}: PickerProps & { unit: string }) {
  return (
    <>
      <MaterialSearchPicker material={material} onPicked={onMaterialChanged} />
      <InputWidgetNew label="Density" unit={unit} controller={controller} />
    </>
  );
}

/** Metric picker: the material, then the "Density" row in "Kg/m3". */
export const DensityDropdown = (props: PickerProps) => <SearchPickerBlock unit="Kg/m3" {...props} />;

/** Imperial picker: as the metric one (showing the picked material), with the density in "lb/ft3". */
export const DensityDropdownImperial = (props: PickerProps) => <SearchPickerBlock unit="lb/ft3" {...props} />;

/**
 * The metal calculator's picker: a plain drop-down, then a "Density" form field, which saves its
 * text through `onDensityChanged` (and reports each edit to `onDensityEdited`, when given). Every
 * pick, the same material again included, puts the screen's density text into the field over what
 * was typed.
 */
export function DensityDropdownMetal({
  material,
  controller,
  onDensityChanged,
  onMaterialChanged,
  onDensityEdited,
}: {
  material?: string;
  controller?: string;
  onDensityChanged: (text: string) => void;
  onMaterialChanged: (name: string) => void;
  onDensityEdited?: (text: string) => void;
}) {
  const menu = usePopupMenu();
  const [picks, setPicks] = useState(0);
  const pick = (name: string) => {
    menu.close();
    setPicks((n) => n + 1);
    onMaterialChanged(name);
  };
  return (
    <>
      <button type="button" className="kit-picker" onClick={(e) => menu.openAt(e.nativeEvent)}>
        {material ?? HINT}
      </button>
      {menu.render(
        <IonContent>
          <IonList>
            {ListClass.getList().map((e) => (
              <IonItem key={e.value} button detail={false} onClick={() => pick(e.value)}>
                {e.text}
              </IonItem>
            ))}
          </IonList>
        </IonContent>,
      )}
      <FormFieldWidget
        label="Density"
        onSaved={onDensityChanged}
        unit="Kg/m3"
        controller={controller}
        revision={picks}
        onChanged={onDensityEdited}
      />
    </>
  );
}
