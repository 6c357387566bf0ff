// The material pickers that fill a density field from the material table.
import {
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonModal,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/react';
import { useState } from 'react';
import { ListClass } from '../classes/ListClass';
import { filterMaterials } from './density';
import { FormFieldWidget, InputWidgetNew } from './input/input_widgets';
import './kit.css';

const HINT = 'Select Material';

interface PickerProps {
  material?: string;
  controller?: string;
  onDensityChanged: (text: string) => void;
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
  onDensityChanged,
  onMaterialChanged,
}: PickerProps & { unit: string }) {
  return (
    <>
      <MaterialSearchPicker material={material} onPicked={onMaterialChanged} />
      <InputWidgetNew label="Density" unit={unit} onChanged={onDensityChanged} controller={controller} />
    </>
  );
}

/** Metric picker: the material, then the "Density" row in "Kg/m3". */
export const DensityDropdown = (props: PickerProps) => <SearchPickerBlock unit="Kg/m3" {...props} />;

/** Imperial picker: as the metric one (showing the picked material), with the density in "lb/ft3". */
export const DensityDropdownImperial = (props: PickerProps) => <SearchPickerBlock unit="lb/ft3" {...props} />;

/**
 * The metal calculator's picker: a plain drop-down, then a "Density" form field, which saves its
 * text through `onDensityChanged` (and reports each edit to `onDensityEdited`, when given).
 */
export function DensityDropdownMetal({
  material,
  controller,
  onDensityChanged,
  onMaterialChanged,
  onDensityEdited,
}: PickerProps & { onDensityEdited?: (text: string) => void }) {
  return (
    <>
      <IonSelect
        className="kit-picker"
        interface="popover"
        placeholder={HINT}
        aria-label={HINT}
        value={material}
        onIonChange={(e) => onMaterialChanged(String(e.detail.value))}
      >
        {ListClass.getList().map((e) => (
          <IonSelectOption key={e.value} value={e.value}>
            {e.text}
          </IonSelectOption>
        ))}
      </IonSelect>
      <FormFieldWidget
        label="Density"
        onSaved={onDensityChanged}
        unit="Kg/m3"
        controller={controller}
        onChanged={onDensityEdited}
      />
    </>
  );
}
