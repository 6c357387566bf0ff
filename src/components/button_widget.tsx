import { IonButton } from '@ionic/react';
import './button_widget.css';

/** A rounded action button: white bold label, filled with `color` or the theme's primary colour. */
export function ButtonWidget({
  label,
  onPressed,
  color,
}: {
  label: string;
  onPressed: () => void;
  color?: string;
}) {
  return (
    <IonButton shape="round" color={color ?? 'primary'} className="button-widget" onClick={onPressed}>
      {label}
    </IonButton>
  );
}
