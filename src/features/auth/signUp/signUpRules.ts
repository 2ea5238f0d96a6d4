/** The notes under the password field, each met or not. */
export function passwordNotes(text: string) {
  return [
    { text: '- At least 8 characters', validated: text.length >= 8 },
    { text: '- Include a capital letter', validated: /[A-Z]/.test(text) },
  ];
}

export function initials(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
}
