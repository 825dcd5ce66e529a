// The product's own texts.

export const gallery1Title = 'Coast and Country';
export const gallery2Title = 'Seasons in Pictures';
export const pdf1Title = 'Garden Birds';
export const pdf2Title = 'Sourdough at Home';
export const pdf3Title = "The Lighthouse Keeper's Almanac";
export const pdf4Title = 'Quick Start';
export const videoTitle = 'A Walk by the Sea';
export const secondDashboardTitle = 'More';
export const aboutTitle = 'About';

/**
 * The video id is the last path segment of this short-form link.
 */
export const videoLink = 'https://youtu.be/Qm4tK7wPz2E';

export const aboutAuthor = 'Eleni Markou';
export const privacyPolicyUrl = 'https://quietpages.example/privacy-policy';
export const linkCardTitle = 'Privacy Policy';

/**
 * Each array element is one paragraph, and `join` puts a blank line between them. Strings linked
 * by `+` belong to the same paragraph, so the space at the end of the first piece must stay or two
 * words run together. The two Greek paragraphs restate the first and third English ones; a change
 * to the contact details or hours has to be made in both languages.
 */
export const aboutText = [
  'Quiet Pages is a small reading companion: photographs from the coast and the countryside, a handful of ' +
    'short guides to read offline, and a short film for a slow afternoon.',
  'Everything in the app is packed with it, so the pictures and documents open without a connection. ' +
    'Pictures can be shared or set as wallpaper; documents can be read page by page and shared.',
  'Questions, corrections and ideas are welcome: write to hello@quietpages.example or call +30 210 555 0142 ' +
    '(weekdays, 10:00-16:00, Athens time).',
  'Το Quiet Pages είναι ένας μικρός σύντροφος ανάγνωσης: φωτογραφίες από την ακτή και την ύπαιθρο, ' +
    'σύντομοι οδηγοί για ανάγνωση χωρίς σύνδεση και μια μικρή ταινία για ένα ήσυχο απόγευμα.',
  'Για ερωτήσεις και προτάσεις γράψτε μας στο hello@quietpages.example ή καλέστε στο +30 210 555 0142 ' +
    '(καθημερινές, 10:00-16:00).',
].join('\n\n');
