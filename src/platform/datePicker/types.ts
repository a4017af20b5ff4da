import type { ReactElement } from "react";

export type DatePickerProps = {
  /** The picker shows as a modal while this is true. */
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The picked day; its time of day is whatever the platform gives. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the day is for (the field's label): names the picker where it is a dialog. */
  title?: string;
};

/** A modal picker of a calendar day (no time). */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
