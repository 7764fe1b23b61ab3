/** withConfig options giving a styled part the display name `${prefix}${part}`. */
export const displayNames = (prefix: string) => (part: string) => ({
  displayName: `${prefix}${part}`,
});

/** The companion-module form: "ForceUpdateScreen" -> "ForceUpdateScreenstyled__Title". */
export const styledNames = (owner: string) => displayNames(`${owner}styled__`);
