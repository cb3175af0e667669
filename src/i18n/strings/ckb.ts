/*
 * Supplies the Central Kurdish wording of the interface under the key set that the English table
 * defines. `stringTables.ts` imports it statically and puts it in its map at once, so
 * `hasStringTable('ckb')` is true from the start and `loadStringTable('ckb')` resolves without a
 * download. That also means every text added here adds to what the first screen has to fetch. The
 * deployment values are joined into the contact and donation texts when the module is evaluated
 * and appear exactly as configured, since nothing here passes them through `localDigits`.
 */
import { asiacellNumber, contactEmail, contactPhone, fastPayNumber } from '../../config/deployment';
import type { StringKey } from './en';

/**
 * The type demands exactly the English keys but cannot tell whether a text sits under the right
 * one. The months need the most care: `month_1` and `month_12` begin with the same word and differ
 * only in the second, as do `month_10` and `month_11`, so a swap would compile and show a pack's
 * expiry in the wrong month. For "2027-01-31" `expiryMonthText` picks `month_1` and gives "کانوونی
 * دووەم ٢٠٢٧". The numbers in the guide's headings are typed as Kurdish digits because they are
 * part of the text, whereas the year is converted by `localDigits`. Markers in braces keep their
 * English names.
 */
export const ckb: Record<StringKey, string> = {
  // App-wide
  title: 'Talvane',
  home_nav: 'سەرەکی',
  history_nav: 'مێژوو',
  profile_nav: 'پڕۆفایل',
  ok: 'باشە',
  cancel: 'پاشگەزبوونەوە',
  delete: 'سڕینەوە',
  save: 'پاشەکەوتکردن',

  // Splash and language picker
  splash_tagline: 'ڕێبەری تەندروستی کوردی',
  language_setup_title: 'زمان هەڵبژێرە',
  language_setup_subtitle: 'زمانی دڵخوازت هەڵبژێرە بۆ بەردەوامبوون.',
  continue_button: 'بەردەوام بە',

  // Onboarding
  onboarding_welcome_title: 'شیکردنەوەی بەرهەمە تەندروستییەکان',
  onboarding_welcome_body:
    'بەخێربێیت بۆ Talvane. وێنەی هەر کەپسوول یان تەواوکەرێکی تەندروستی بگرە، مۆدێلی بینینی زیرەکی دەستکردی ئێمە یەکسەر بەرهەمەکە شی دەکاتەوە و بە زمانی خۆت دەیناسێنێت.',
  onboarding_caution_title: 'ئاگادارکردنەوەی گرنگ',
  onboarding_caution_body1:
    'ئەم ئامرازەی زیرەکی دەستکرد تەنها بۆ مەبەستی فێرکاری و زانیاری دروستکراوە. بە هیچ شێوەیەک جێگرەوەی ئامۆژگاریی پزیشکیی پسپۆڕانە، دەستنیشانکردنی نەخۆشی یان ڕاوێژی کلینیکی نییە.',
  onboarding_caution_body2:
    'هەمیشە پێش دەستپێکردن، گۆڕین یان ڕاگرتنی هەر دەرمانێک ڕاوێژ بە پزیشک یان دەرمانسازەکەت بکە. تەنها لەسەر بنەمای ئەنجامەکانی زیرەکی دەستکرد بڕیاری تەندروستی مەدە.',
  onboarding_prefs_title: 'ڕێکخستنی خێرا',
  onboarding_prefs_subtitle: 'پێش دەستپێکردن ڕێکخستنە دڵخوازەکانت هەڵبژێرە.',
  language_selector_title: 'زمانی بەرنامە',
  notification_section: 'بیرخەرەوەکان',
  notification_toggle: 'بیرخەرەوەی ڕۆژانەی تەندروستی',
  reminder_time: 'هەموو ڕۆژێک کاتژمێر {time}',
  onboarding_next: 'دواتر',
  onboarding_get_started: 'دەست پێبکە',

  // Daily reminder
  notification_reminder_title: 'کاتی بیرخەرەوەیە',
  notification_reminder_body:
    'کاتی پشکنینی تەندروستیی دیاریکراوتە. بەرنامەکە بکەرەوە بۆ سکانکردن یان گەڕان بەدوای بەرهەمەکانتدا.',

  // Home screen and search sheet
  scan_card_title: 'شیکردنەوەی بەرهەمە تەندروستییەکان',
  scan_card_subtitle: 'وێنەیەک بگرە یان لە گەلەرییەکەت هەڵبژێرە بۆ شیکردنەوەی لەیبڵ و بەرهەمەکان بە زیرەکی دەستکرد.',
  scan_button: 'سکانی زیرەک',
  gallery_button: 'لە گەلەرییەوە هەڵبژێرە',
  how_it_works: 'چۆن کار دەکات',
  how_step1_title: 'وێنەیەک بگرە',
  how_step1_body: 'وێنەیەکی ڕوون لە کەپسوولەکە یان لەیبڵەکە بگرە.',
  how_step2_title: 'شیکردنەوە بە زیرەکی دەستکرد',
  how_step2_body: 'زیرەکی دەستکردی ئێمە پێکهاتەکان و زانیارییەکانی لەیبڵەکە شی دەکاتەوە.',
  how_step3_title: 'ئەنجامەکان وەربگرە',
  how_step3_body: 'زانیاریی وردی بەرهەمەکە بە زمانی خۆت ببینە.',
  search_placeholder: 'گەڕان بۆ بەرهەم، پێکهاتە یان بابەتی تەندروستی...',
  about_title: 'دەربارەی بەرنامە',

  // Guide and about sheet; numbering in Kurdish digits, which stay in the text's own direction
  guide_tab: 'ڕێنمایی',
  about_tab: 'دەربارە',
  tutorial_step1_title: '١. سکانکردنی زیرەک',
  tutorial_step1_body:
    'کەپسوولەکە یان لەیبڵەکە لەناو چوارچێوەی کامێراکەدا ڕێک بخە، وێنەیەکی ڕوون بگرە، زیرەکی دەستکردی ئێمە یەکسەر دەیناسێتەوە و هەموو وردەکارییەکان بە زمانی خۆت پیشان دەدات.',
  tutorial_step2_title: '٢. بیرخەرەوەی ڕۆژانە',
  tutorial_step2_body: 'بیرخەرەوەی ڕۆژانە هەڵبکە و ڕۆژانە یەک ئاگادارکردنەوە وەربگرە بۆ ئەوەی بەردەوام بیت.',
  tutorial_step3_title: '٣. سکانەری بێبەرامبەری زیرەکی دەستکرد',
  tutorial_step3_body:
    'سکانکردنی بەرهەمەکان بێبەرامبەرە و پێویستی بە هیچ هەژمارێک و چوونەژوورەوە نییە. نووسینەکانی سەر پاکەتەکە لەسەر ئامێرەکەت دەخوێندرێنەوە و لەگەڵ کەتەلۆگی بەرهەمەکان بەراورد دەکرێن.',
  tutorial_close: 'تێگەیشتم',
  about_text:
    'ئەم بەرنامەیە زیرەکی دەستکرد بەکاردەهێنێت بۆ شیکردنەوەی بەرهەمە تەندروستییەکان و زانیارییەکانی لەیبڵ لە ڕێگەی وێنەیەکەوە. تەنها بۆ مەبەستی زانیاری دانراوە.',
  disclaimer_title: 'ئاگادارکردنەوەی گرنگ',
  disclaimer_text:
    'ئەم ئامرازە جێگرەوەی ئامۆژگاریی پزیشکیی پسپۆڕانە نییە. هەمیشە بۆ ئامۆژگاری ڕاوێژ بە پسپۆڕێکی تەندروستی بکە.',

  // Analysis screen
  retake_button: 'دووبارە گرتنەوە',
  analyze_button: 'شیکردنەوەی وێنە',
  analyzing: 'شیکردنەوە...',
  error_message: 'نەتوانرا شیکردنەوە وەربگیرێت. تکایە دووبارە هەوڵ بدەرەوە.',
  no_cached_analysis: 'هیچ شیکردنەوەیەکی پاشەکەوتکراو بۆ ئەم بەرهەمە نەدۆزرایەوە.',
  scan_not_saved:
    'ئەم پشکنینە لە مێژووەکەتدا هەڵنەگیرا. هەندێک شوێن لە ئامێرەکەت بەتاڵ بکەرەوە، پاشان دووبارە بیپشکنە بۆ هەڵگرتنی.',
  select_product_title: 'چەند ئەنجامێکی هاوتا دۆزرایەوە',
  select_product_subtitle: 'تکایە دەرمانە دروستەکە هەڵبژێرە:',
  confirm_product_title: 'ئەمە بەرهەمەکەتە؟',
  confirm_product_subtitle: 'پێش کردنەوەی، ناوەکە لەگەڵ قوتووەکە بەراورد بکە:',

  // Camera screen
  capture_button: 'وێنە بگرە',
  camera_unavailable_title: 'کامێرا بەردەست نییە',
  camera_denied_body:
    'Talvane ڕێگەی بەکارهێنانی کامێرای پێ نەدراوە. لە ڕێکخستنەکانی مۆبایل یان وێبگەڕەکەت ڕێگەی پێ بدە، یان لەبری ئەوە وێنەیەک لە گەلەرییەوە هەڵبژێرە.',
  camera_missing_body: 'هیچ کامێرایەک لەم ئامێرەدا نەدۆزرایەوە. لەبری ئەوە وێنەیەک لە گەلەرییەوە هەڵبژێرە.',
  camera_failed_body:
    'کامێرا نەکرایەوە؛ لەوانەیە بەرنامەیەکی تر بەکاری بهێنێت. لەبری ئەوە وێنەیەک لە گەلەرییەوە هەڵبژێرە.',
  open_settings_button: 'کردنەوەی ڕێکخستنەکان',

  // Results screen
  results_title: 'ئەنجامەکانی شیکردنەوە',
  share_results: 'هاوبەشکردنی ئەنجامەکان',
  results_copied: 'ئەنجامەکان لەبەرگیرانەوە بۆ کلیپبۆرد',
  leaflet_title: 'هەموو وردەکارییەکان',
  brand_name_label: 'ناوی بەرهەم',
  generic_name_label: 'پێکهاتەکان / ناوی زانستی',
  common_uses_label: 'سوود و بەکارهێنانە باوەکان',
  side_effects_label: 'وریایی و زانیاری',
  warning_label: 'ئامۆژگاریی گشتی',

  // History screen
  history_title: 'مێژووی سکانەکان',
  no_history: 'هێشتا هیچ سکانێک نییە.',
  history_empty_subtitle: 'ئەو بەرهەمانەی سکانت کردوون لێرە دەردەکەون.',
  delete_confirmation: 'دڵنیایت دەتەوێت ئەم بەرهەمە بسڕیتەوە؟',
  unknown_drug: 'بەرهەمی نەناسراو',

  // Profile screen
  settings_title: 'پڕۆفایل و ڕێکخستنەکان',
  total_scans: 'کۆی سکانەکان',
  active_engine: 'بزوێنەری چالاک',
  supabase_db: 'Supabase DB',
  applying_language: 'گۆڕینی زمان...',
  about_us_title: 'دەربارەی ئێمە',
  about_us_body:
    'ئەم بەرنامەیە یارمەتیت دەدات کەپسوول و لەیبڵە تەندروستییەکان بە بینینی کۆمپیوتەریی زیرەکی دەستکرد بناسیتەوە و تۆماریان بکەیت. بە دیزاینێکی نوێی شووشەیی و هەڵبژاردەی ڕێکخستنی گونجاو بۆ بەکارهێنەر دروستکراوە.',
  contact_us_title: 'پەیوەندیمان پێوە بکە',
  contact_us_body: `ئیمەیڵ: ${contactEmail}\nتەلەفۆن: ${contactPhone}`,
  feedback_bug_title: 'ڕاوبۆچوون و هەڵەکان',
  feedback_bug_body:
    'هەڵەیەکت دۆزیوەتەوە یان پێشنیارێکت هەیە؟ ڕاوبۆچوونەکانت بۆ ئێمە گرنگن! ڕاستەوخۆ پەیوەندیمان پێوە بکە بۆ باشترکردنی بەرنامەکە.',
  donation_title: 'پشتگیریمان بکە',
  donation_body:
    'ئەگەر ئەم بەرنامەیەت بە سوود زانی، تکایە بیر لە پشتگیریکردنی گەشەپێدانی بکەرەوە.\n\n' +
    `• بەخشین لە ڕێگەی Asiacell: ${asiacellNumber}\n` +
    `• بەخشین لە ڕێگەی FastPay / FIB: ${fastPayNumber}`,
  name_length: '{count} لە {max} پیت',
  version_label: 'وەشان',
  catalogue_unreachable: 'نەتوانرا بگەینە کەتەلۆگی دەرمانەکان. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.',
  catalogue_copy_updated: 'بەبێ ئینتەرنێت · دوایین نوێکردنەوەی کەتەلۆگ: {time}',
  photo_unreadable: 'ئەم فایلە وێنەیەک نییە کە بتوانین بیخوێنینەوە.',
  no_text_found:
    'هیچ وشەیەک لەم وێنەیەدا نەخوێندرایەوە. قوتووەکە نزیکتر بگرە، لە ڕووناکییەکی باشدا، بە جۆرێک ناوەکەی بەرەو کامێرا بێت، و دووبارە هەوڵ بدەرەوە.',
  try_again: 'دووبارە هەوڵ بدەرەوە',
  // Package code (results and history)
  pack_expiry: 'بەسەرچوون',
  pack_batch: 'وەجبە',
  pack_expired: 'ئەم قوتووە بەسەرچووە. بەکاری مەهێنە؛ داوای قوتوویەکی نوێ لە دەرمانسازەکەت بکە.',
  pack_expires_soon: 'ئەم قوتووە لە ماوەی سێ مانگدا بەسەردەچێت. پێش بەکارهێنان بەروارەکە بپشکنە.',
  pack_expired_badge: 'بەسەرچووە',
  month_1: 'کانوونی دووەم',
  month_2: 'شوبات',
  month_3: 'ئازار',
  month_4: 'نیسان',
  month_5: 'ئایار',
  month_6: 'حوزەیران',
  month_7: 'تەممووز',
  month_8: 'ئاب',
  month_9: 'ئەیلوول',
  month_10: 'تشرینی یەکەم',
  month_11: 'تشرینی دووەم',
  month_12: 'کانوونی یەکەم',

  // Screen-reader names
  clear_text: 'سڕینەوەی دەق',
  notifications_label: 'ئاگادارکردنەوەکان',
  delete_scan_label: 'سڕینەوەی {name}',
  slides_label: 'سلایدەکان',
  notifications_blocked:
    'ئاگادارکردنەوەکان ڕێگرییان لێ کراوە. بۆ وەرگرتنی بیرخەرەوەکە، لە ڕێکخستنەکانی مۆبایل یان وێبگەڕەکەت ڕێگە بە ئاگادارکردنەوەکانی Talvane بدە.',

  // Home greeting, search sheet, profile name; names of the kit's controls
  greeting: 'سڵاو، بەخێربێیتەوە',
  greeting_named: 'سڵاو {name}، بەخێربێیتەوە',
  search_suggestions_heading: 'پێشنیارەکان',
  search_no_results: 'هیچ ئەنجامێک نەدۆزرایەوە.',
  profile_info_header: 'زانیاری پڕۆفایل',
  name_title: 'ناو / نازناو',
  name_not_set: 'ناو دیاری نەکراوە',
  edit_name_title: 'دەستکاریکردنی ناو',
  edit_name_hint: 'ناوەکەت بنووسە بۆ پیشاندان لەسەر پەڕەی سەرەکی.',
  edit_name_placeholder: 'ناوەکەت بنووسە',
  loading_label: 'بار دەکرێت',
  search_label: 'گەڕان',
};
