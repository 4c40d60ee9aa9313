/** The box of the booking's two choice dialogs. */
export const box = { m: 2, width: 'calc(100% - 32px)', maxWidth: 400 };
