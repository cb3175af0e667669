// Placeholder contact and donation details; deployers replace them with their own before release.
export const contactEmail = 'support@talvane.example';
export const contactPhone = '+964 750 000 0000';
export const asiacellNumber = '+964 770 000 0000';
export const fastPayNumber = '+964 751 000 0000';
