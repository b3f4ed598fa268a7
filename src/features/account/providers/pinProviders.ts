/** The modes of the PIN screen, in the order that picks their headings. */
export const PinScreenType = {
  loginWithPin: 'loginWithPin',
  verifyPin: 'verifyPin',
  setNewFromAuth: 'setNewFromAuth',
  setNewFromProfile: 'setNewFromProfile',
  confirmFromAuth: 'confirmFromAuth',
  confirmFromProfile: 'confirmFromProfile',
} as const;

export type PinScreenMode = (typeof PinScreenType)[keyof typeof PinScreenType];

const headings: Readonly<Record<PinScreenMode, string>> = {
  loginWithPin: '',
  verifyPin: 'Enter Current \nPIN',
  setNewFromAuth: 'Hi, Set Your \nM PIN',
  setNewFromProfile: 'Set Your New \nM PIN',
  confirmFromAuth: 'Please Confirm \nYour M PIN',
  confirmFromProfile: 'Please Confirm \nYour M PIN',
};

export function pinHeading(mode: PinScreenMode): string {
  return headings[mode];
}

export function isConfirmMode(mode: PinScreenMode): boolean {
  return mode === PinScreenType.confirmFromAuth || mode === PinScreenType.confirmFromProfile;
}

/** The PIN typed on a set step, read by the confirm step that follows; memory only. */
export class PinDraft {
  private entry: string | null = null;

  get value(): string | null {
    return this.entry;
  }

  set(entry: string): void {
    this.entry = entry;
  }

  clear(): void {
    this.entry = null;
  }
}

/** The one draft of the app, shared by every PIN screen. */
export const pinDraft = new PinDraft();

export const pinMessages = {
  pinSet: 'MPIN set successfully',
  pinChanged: 'MPIN changed successfully',
  confirmMismatch: 'The entered MPIN does not match with the confirm MPIN. ',
  wrongPin: "MPIN doesn't match ",
  lockedOut: 'Too many failed attempts!',
} as const;
