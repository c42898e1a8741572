import type { ComponentType } from 'react';

export type AlertOptions = Readonly<{
  title: string;
  message: string;
  /** The one button, which closes the dialog. */
  buttonLabel: string;
}>;

export type QuestionOptions = Readonly<{
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}>;

export type Alert = {
  /**
   * Opens a dialog that only its button closes (not the back key, not a tap outside);
   * resolves once it is closed.
   */
  show(options: AlertOptions): Promise<void>;
  /** A question with two buttons; resolves true for the confirming one, false for cancel. */
  ask(options: QuestionOptions): Promise<boolean>;
};

/** Mounted once in the root view; draws the dialogs where the platform has none of its own. */
export type AlertHostComponent = ComponentType;
