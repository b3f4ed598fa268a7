import type { PopupMenuItem } from '../dialogs/popupMenu';
import { appTextTable } from '../texts/appTextTable';

/** An entry of the app's popup menus: 48 high, label centred, a 16-high divider after it when flagged. */
export type MenuEntry = PopupMenuItem;

/** The fixed entries in use. */
export const menuEntries = {
  logout: { label: 'Logout', value: 'logout', dividerAfter: true },
  changePassword: { label: appTextTable.security.changePassword, value: 'change_password' },
  delete: { label: 'Delete', value: 'delete', dividerAfter: true },
  edit: { label: appTextTable.generic.edit, value: 'edit' },
} as const satisfies Record<string, MenuEntry>;
