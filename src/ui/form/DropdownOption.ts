/** One entry of a reference list as a dropdown offers it; callers may add fields of their own. */
export type DropdownOption = {
  id: number | string;
  title: string;
  icon?: string | null;
  [member: string]: unknown;
};
