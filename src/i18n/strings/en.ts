/*
 * Holds the English wording and, through its keys, decides which texts the Arabic and Kurdish
 * tables must have. Adding, renaming or removing a key here breaks the type check of both until
 * they follow. `stringTables.ts` imports the object statically, so English is at hand from the
 * start as the fallback for the other languages. Values from the deployment settings are placed in
 * the contact and donation texts as the module is evaluated, with `\n` as real line breaks between
 * the lines; markers such as `{time}` sit in ordinary quotes, so JavaScript leaves them as they
 * are.
 */
import { asiacellNumber, contactEmail, contactPhone, fastPayNumber } from '../../config/deployment';

// Keys are grouped by the screen that first shows them.
export const en = {
  // App-wide
  title: 'Talvane',
  home_nav: 'Home',
  history_nav: 'History',
  profile_nav: 'Profile',
  ok: 'OK',
  cancel: 'Cancel',
  delete: 'Delete',
  save: 'Save',

  // Splash and language picker
  splash_tagline: 'Kurdish Wellness Companion',
  language_setup_title: 'Select Language',
  language_setup_subtitle: 'Choose your preferred language to continue.',
  continue_button: 'Continue',

  // Onboarding
  onboarding_welcome_title: 'Analyze Wellness Products',
  onboarding_welcome_body:
    'Welcome to Talvane. Snap a photo of any wellness capsule or supplement, and our AI vision model will instantly analyze and identify the item in your language.',
  onboarding_caution_title: 'Important Disclaimer',
  onboarding_caution_body1:
    'This AI tool is designed strictly for educational and informational purposes. It is NOT a substitute for professional medical advice, diagnosis, or clinical consultation.',
  onboarding_caution_body2:
    'Always consult with your doctor or a pharmacist before starting, changing, or stopping any medication. Do not make health decisions based solely on AI results.',
  onboarding_prefs_title: 'Quick Customization',
  onboarding_prefs_subtitle: 'Select your preferred settings before getting started.',
  language_selector_title: 'App Language',
  notification_section: 'Reminders',
  notification_toggle: 'Daily Wellness Reminder',
  reminder_time: 'Every day at {time}',
  onboarding_next: 'Next',
  onboarding_get_started: 'Get Started',

  // Daily reminder
  notification_reminder_title: 'Wellness Reminder',
  notification_reminder_body: 'Time for your scheduled wellness check. Open the app to scan or look up your products.',

  // Home screen and search sheet
  scan_card_title: 'Analyze Wellness Products',
  scan_card_subtitle: 'Take a photo or choose from your library to analyze labels and products using AI.',
  scan_button: 'Smart Scan',
  gallery_button: 'Pick from Library',
  how_it_works: 'How It Works',
  how_step1_title: 'Take a Photo',
  how_step1_body: 'Capture a clear image of the capsule or label.',
  how_step2_title: 'AI Analysis',
  how_step2_body: 'Our AI analyzes the ingredients and label info.',
  how_step3_title: 'Get Results',
  how_step3_body: 'View detailed product info in your language.',
  search_placeholder: 'Search items, ingredients, or wellness articles...',
  about_title: 'About App',

  // Guide and about sheet
  guide_tab: 'Guide',
  about_tab: 'About',
  tutorial_step1_title: '1. Smart Scanning',
  tutorial_step1_body:
    'Align the capsule or label within the camera frame, snap a clear photo, and our AI will instantly identify it and display full details in your language.',
  tutorial_step2_title: '2. Daily Reminder',
  tutorial_step2_body: 'Turn on the daily reminder, and receive one notification a day to stay consistent.',
  tutorial_step3_title: '3. Free AI Scanner',
  tutorial_step3_body:
    'Scanning products is free, with no account to sign in to. The words on the package are read on your device and matched against the product catalogue.',
  tutorial_close: 'Got It',
  about_text:
    'This application uses AI to analyze wellness products and label information from a photo. It is intended for informational purposes only.',
  disclaimer_title: 'Important Disclaimer',
  disclaimer_text:
    'This tool is not a substitute for professional medical advice. Always consult a healthcare professional for advice.',

  // Analysis screen
  retake_button: 'Retake',
  analyze_button: 'Analyze Image',
  analyzing: 'Analyzing...',
  error_message: 'Could not get analysis. Please try again.',
  no_cached_analysis: 'No cached analysis found for this product.',
  scan_not_saved:
    'This scan could not be kept in your history. Free some space on the device, then scan again to keep it.',
  select_product_title: 'Multiple Matches Found',
  select_product_subtitle: 'Please choose the correct medicine:',
  confirm_product_title: 'Is This Your Product?',
  confirm_product_subtitle: 'Compare the name with the pack before you open it:',

  // Camera screen
  capture_button: 'Take Photo',
  camera_unavailable_title: 'Camera not available',
  camera_denied_body:
    'Talvane may not use the camera. Allow it in your phone or browser settings, or pick a photo from your library instead.',
  camera_missing_body: 'No camera was found on this device. Pick a photo from your library instead.',
  camera_failed_body:
    'The camera could not be started; another app may be using it. Pick a photo from your library instead.',
  open_settings_button: 'Open Settings',

  // Results screen
  results_title: 'Analysis Results',
  share_results: 'Share Results',
  results_copied: 'Results copied to the clipboard',
  leaflet_title: 'Full Details',
  brand_name_label: 'Product Name',
  generic_name_label: 'Ingredients / Scientific Name',
  common_uses_label: 'Common Benefits & Uses',
  side_effects_label: 'Precautions & Info',
  warning_label: 'General Advisory',

  // History screen
  history_title: 'Scan History',
  no_history: 'No scans yet.',
  history_empty_subtitle: 'Your scanned items will appear here.',
  delete_confirmation: 'Are you sure you want to delete this item?',
  unknown_drug: 'Unknown Item',

  // Profile screen
  settings_title: 'Profile & Settings',
  total_scans: 'Total Scans',
  active_engine: 'Active Engine',
  supabase_db: 'Supabase DB',
  applying_language: 'Applying language...',
  about_us_title: 'About Us',
  about_us_body:
    'This app helps identify and log wellness capsules and labels using AI computer vision. Built with modern, glassmorphic design and user-centric customization options.',
  contact_us_title: 'Contact Us',
  contact_us_body: `Email: ${contactEmail}\nPhone: ${contactPhone}`,
  feedback_bug_title: 'Feedback & Bugs',
  feedback_bug_body:
    'Found a bug or have a suggestion? We value your feedback! Contact us directly to improve the app.',
  donation_title: 'Support Us',
  donation_body:
    'If you find this app helpful, please consider supporting its development.\n\n' +
    `• Donate via Asiacell: ${asiacellNumber}\n` +
    `• Donate via FastPay / FIB: ${fastPayNumber}`,
  name_length: '{count} of {max} characters',
  version_label: 'Version',
  catalogue_unreachable: 'Could not reach the catalogue. Check the connection and try again.',
  catalogue_copy_updated: 'Offline · catalogue last updated {time}',
  photo_unreadable: 'This file is not a photo we can read.',
  no_text_found:
    'No words could be read on this photo. Hold the pack closer, in good light, with its name towards the camera, and try again.',
  try_again: 'Try Again',
  // Package code (results and history)
  pack_expiry: 'Expiry',
  pack_batch: 'Batch',
  pack_expired: 'This pack has expired. Do not use it; ask your pharmacist for a new one.',
  pack_expires_soon: 'This pack expires within three months. Check the date before you use it.',
  pack_expired_badge: 'Expired',
  month_1: 'January',
  month_2: 'February',
  month_3: 'March',
  month_4: 'April',
  month_5: 'May',
  month_6: 'June',
  month_7: 'July',
  month_8: 'August',
  month_9: 'September',
  month_10: 'October',
  month_11: 'November',
  month_12: 'December',

  // Screen-reader names
  clear_text: 'Clear text',
  notifications_label: 'Notifications',
  delete_scan_label: 'Delete {name}',
  slides_label: 'Slides',
  notifications_blocked:
    'Notifications are blocked. To get the reminder, allow notifications for Talvane in your phone or browser settings.',

  // Home greeting, search sheet, profile name; names of the kit's controls
  greeting: 'Hi, Welcome Back',
  greeting_named: 'Hi {name}, Welcome Back',
  search_suggestions_heading: 'SUGGESTED MEDICINES',
  search_no_results: 'No matching medicines found in database.',
  profile_info_header: 'Profile Information',
  name_title: 'Name / Nickname',
  name_not_set: 'Name not set',
  edit_name_title: 'Edit Name',
  edit_name_hint: 'Enter your name to be displayed on the home page.',
  edit_name_placeholder: 'Enter your name',
  loading_label: 'Loading',
  search_label: 'Search',
} as const satisfies Record<string, string>;

/**
 * The union of the key names above, worked out from the object so that the list is never kept by
 * hand. It depends on `as const satisfies`: that checks each value is a string yet keeps the exact
 * keys, while a plain `Record<string, string>` annotation would widen this type to any string, and
 * the other tables could then miss keys unnoticed. A key put together at run time needs a cast,
 * which switches the check off: `expiryMonthText` builds `month_${month}` and relies on its own 1
 * to 12 test, so "2028-13-01" returns null instead of asking for `month_13`. Renaming a month key
 * would therefore raise no error there.
 */
export type StringKey = keyof typeof en;
