/*
 * Supplies the Arabic wording of the interface as one flat object, looked up by the same keys as
 * the English table. The loader in `stringTables.ts` reaches it through a dynamic import and files
 * it under `ar`, so until that promise settles `stringTableOf('ar')` gives undefined. A static
 * import of this module from code on the first screen would undo the separate download. Contact
 * and donation details are written into their texts once, when the module is evaluated, while
 * words in braces such as `{time}` stay in the string as plain text. The English module is
 * imported for its type alone, which leaves no import at run time.
 */
import { asiacellNumber, contactEmail, contactPhone, fastPayNumber } from '../../config/deployment';
import type { StringKey } from './en';

/**
 * `Record<StringKey, string>` makes the compiler refuse this table when a key of the English one
 * is missing or an extra one appears, so a new text has to be added in each language together. It
 * checks nothing inside the strings: a lost or translated `{name}` in `greeting_named`, or
 * `{count}` and `{max}` in `name_length`, still compiles, so keep those markers letter for letter.
 * The month keys have no leading zero, because `expiryMonthText` turns the month into a number
 * first: "2028-06-30" gives 6, then `month_6`, and reads "حزيران ٢٠٢٨".
 */
export const ar: Record<StringKey, string> = {
  // App-wide
  title: 'Talvane',
  home_nav: 'الرئيسية',
  history_nav: 'السجل',
  profile_nav: 'الملف الشخصي',
  ok: 'موافق',
  cancel: 'إلغاء',
  delete: 'حذف',
  save: 'حفظ',

  // Splash and language picker
  splash_tagline: 'دليل العافية الكردي',
  language_setup_title: 'اختر اللغة',
  language_setup_subtitle: 'اختر لغتك المفضلة للمتابعة.',
  continue_button: 'متابعة',

  // Onboarding
  onboarding_welcome_title: 'تحليل منتجات العافية',
  onboarding_welcome_body:
    'مرحباً بك في Talvane. التقط صورة لأي كبسولة أو مكمّل غذائي، وسيقوم نموذج الرؤية بالذكاء الاصطناعي لدينا بتحليل المنتج والتعرّف عليه فوراً بلغتك.',
  onboarding_caution_title: 'إخلاء مسؤولية مهم',
  onboarding_caution_body1:
    'صُممت أداة الذكاء الاصطناعي هذه للأغراض التعليمية والمعلوماتية فقط. وهي لا تُغني بأي حال عن المشورة الطبية المتخصصة أو التشخيص أو الاستشارة السريرية.',
  onboarding_caution_body2:
    'استشر طبيبك أو الصيدلي دائماً قبل البدء بأي دواء أو تغييره أو إيقافه. لا تتخذ قرارات صحية بناءً على نتائج الذكاء الاصطناعي وحدها.',
  onboarding_prefs_title: 'تخصيص سريع',
  onboarding_prefs_subtitle: 'اختر إعداداتك المفضلة قبل البدء.',
  language_selector_title: 'لغة التطبيق',
  notification_section: 'التذكيرات',
  notification_toggle: 'تذكير العافية اليومي',
  reminder_time: 'كل يوم الساعة {time}',
  onboarding_next: 'التالي',
  onboarding_get_started: 'ابدأ الآن',

  // Daily reminder
  notification_reminder_title: 'تذكير العافية',
  notification_reminder_body: 'حان وقت فحص العافية المجدول. افتح التطبيق لمسح منتجاتك أو البحث عنها.',

  // Home screen and search sheet
  scan_card_title: 'تحليل منتجات العافية',
  scan_card_subtitle: 'التقط صورة أو اختر من معرض الصور لتحليل الملصقات والمنتجات باستخدام الذكاء الاصطناعي.',
  scan_button: 'المسح الذكي',
  gallery_button: 'اختر من المعرض',
  how_it_works: 'كيف يعمل',
  how_step1_title: 'التقط صورة',
  how_step1_body: 'التقط صورة واضحة للكبسولة أو الملصق.',
  how_step2_title: 'التحليل بالذكاء الاصطناعي',
  how_step2_body: 'يحلل الذكاء الاصطناعي لدينا المكونات ومعلومات الملصق.',
  how_step3_title: 'احصل على النتائج',
  how_step3_body: 'اعرض معلومات مفصلة عن المنتج بلغتك.',
  search_placeholder: 'ابحث عن المنتجات أو المكونات أو مقالات العافية...',
  about_title: 'حول التطبيق',

  // Guide and about sheet; numbering in Arabic-Indic digits, which stay in the text's own direction
  guide_tab: 'الدليل',
  about_tab: 'حول',
  tutorial_step1_title: '١. المسح الذكي',
  tutorial_step1_body:
    'ضع الكبسولة أو الملصق داخل إطار الكاميرا، والتقط صورة واضحة، وسيتعرّف عليها الذكاء الاصطناعي لدينا فوراً ويعرض تفاصيلها الكاملة بلغتك.',
  tutorial_step2_title: '٢. التذكير اليومي',
  tutorial_step2_body: 'فعّل التذكير اليومي، واستقبل إشعاراً واحداً كل يوم لتبقى ملتزماً.',
  tutorial_step3_title: '٣. ماسح مجاني بالذكاء الاصطناعي',
  tutorial_step3_body:
    'مسح المنتجات مجاني، ولا يحتاج إلى حساب أو تسجيل دخول. تُقرأ الكلمات المطبوعة على العبوة على جهازك وتُطابَق مع دليل المنتجات.',
  tutorial_close: 'فهمت',
  about_text:
    'يستخدم هذا التطبيق الذكاء الاصطناعي لتحليل منتجات العافية ومعلومات الملصقات من صورة. وهو مخصص للأغراض المعلوماتية فقط.',
  disclaimer_title: 'إخلاء مسؤولية مهم',
  disclaimer_text:
    'هذه الأداة ليست بديلاً عن المشورة الطبية المتخصصة. استشر دائماً أخصائي رعاية صحية للحصول على المشورة.',

  // Analysis screen
  retake_button: 'إعادة الالتقاط',
  analyze_button: 'تحليل الصورة',
  analyzing: 'جارٍ التحليل...',
  error_message: 'تعذّر الحصول على التحليل. يرجى المحاولة مرة أخرى.',
  no_cached_analysis: 'لم يتم العثور على تحليل محفوظ لهذا المنتج.',
  scan_not_saved: 'تعذّر حفظ هذا الفحص في سجلك. أفرغ بعض المساحة على الجهاز، ثم افحص مرة أخرى لحفظه.',
  select_product_title: 'تم العثور على عدة نتائج مطابقة',
  select_product_subtitle: 'يرجى اختيار الدواء الصحيح:',
  confirm_product_title: 'هل هذا منتجك؟',
  confirm_product_subtitle: 'قارن الاسم بما على العبوة قبل فتحه:',

  // Camera screen
  capture_button: 'التقط الصورة',
  camera_unavailable_title: 'الكاميرا غير متاحة',
  camera_denied_body:
    'لا يُسمح لـ Talvane باستخدام الكاميرا. اسمح بها من إعدادات الهاتف أو المتصفح، أو اختر صورة من المعرض بدلاً من ذلك.',
  camera_missing_body: 'لم يتم العثور على كاميرا في هذا الجهاز. اختر صورة من المعرض بدلاً من ذلك.',
  camera_failed_body: 'تعذّر تشغيل الكاميرا؛ ربما يستخدمها تطبيق آخر. اختر صورة من المعرض بدلاً من ذلك.',
  open_settings_button: 'فتح الإعدادات',

  // Results screen
  results_title: 'نتائج التحليل',
  share_results: 'مشاركة النتائج',
  results_copied: 'تم نسخ النتائج إلى الحافظة',
  leaflet_title: 'التفاصيل الكاملة',
  brand_name_label: 'اسم المنتج',
  generic_name_label: 'المكونات / الاسم العلمي',
  common_uses_label: 'الفوائد والاستخدامات الشائعة',
  side_effects_label: 'الاحتياطات والمعلومات',
  warning_label: 'إرشادات عامة',

  // History screen
  history_title: 'سجل المسح',
  no_history: 'لا توجد عمليات مسح بعد.',
  history_empty_subtitle: 'ستظهر العناصر التي قمت بمسحها هنا.',
  delete_confirmation: 'هل أنت متأكد من أنك تريد حذف هذا العنصر؟',
  unknown_drug: 'عنصر غير معروف',

  // Profile screen
  settings_title: 'الملف الشخصي والإعدادات',
  total_scans: 'إجمالي عمليات المسح',
  active_engine: 'المحرك النشط',
  supabase_db: 'Supabase DB',
  applying_language: 'جارٍ تطبيق اللغة...',
  about_us_title: 'من نحن',
  about_us_body:
    'يساعدك هذا التطبيق على التعرّف على كبسولات العافية وملصقاتها وتسجيلها باستخدام الرؤية الحاسوبية بالذكاء الاصطناعي. صُمم بأسلوب زجاجي عصري مع خيارات تخصيص تتمحور حول المستخدم.',
  contact_us_title: 'اتصل بنا',
  contact_us_body: `البريد الإلكتروني: ${contactEmail}\nالهاتف: ${contactPhone}`,
  feedback_bug_title: 'الملاحظات والأخطاء',
  feedback_bug_body: 'وجدت خطأً أو لديك اقتراح؟ نحن نقدّر ملاحظاتك! تواصل معنا مباشرة لتحسين التطبيق.',
  donation_title: 'ادعمنا',
  donation_body:
    'إذا وجدت هذا التطبيق مفيداً، يرجى التفكير في دعم تطويره.\n\n' +
    `• التبرع عبر Asiacell: ${asiacellNumber}\n` +
    `• التبرع عبر FastPay / FIB: ${fastPayNumber}`,
  name_length: '{count} من {max} حرفاً',
  version_label: 'الإصدار',
  catalogue_unreachable: 'تعذّر الوصول إلى دليل الأدوية. تحقّق من الاتصال وحاول مرة أخرى.',
  catalogue_copy_updated: 'دون اتصال · آخر تحديث للدليل: {time}',
  photo_unreadable: 'هذا الملف ليس صورة يمكننا قراءتها.',
  no_text_found:
    'تعذّرت قراءة أي كلمة في هذه الصورة. قرّب العبوة في إضاءة جيدة واجعل اسمها مواجهاً للكاميرا، ثم حاول مرة أخرى.',
  try_again: 'إعادة المحاولة',
  // Package code (results and history)
  pack_expiry: 'تاريخ الانتهاء',
  pack_batch: 'رقم التشغيلة',
  pack_expired: 'انتهت صلاحية هذه العبوة. لا تستخدمها، واطلب عبوة جديدة من الصيدلي.',
  pack_expires_soon: 'تنتهي صلاحية هذه العبوة خلال ثلاثة أشهر. تحقق من التاريخ قبل الاستخدام.',
  pack_expired_badge: 'منتهية الصلاحية',
  month_1: 'كانون الثاني',
  month_2: 'شباط',
  month_3: 'آذار',
  month_4: 'نيسان',
  month_5: 'أيار',
  month_6: 'حزيران',
  month_7: 'تموز',
  month_8: 'آب',
  month_9: 'أيلول',
  month_10: 'تشرين الأول',
  month_11: 'تشرين الثاني',
  month_12: 'كانون الأول',

  // Screen-reader names
  clear_text: 'مسح النص',
  notifications_label: 'الإشعارات',
  delete_scan_label: 'حذف {name}',
  slides_label: 'الشرائح',
  notifications_blocked: 'الإشعارات محظورة. لتلقّي التذكير، اسمح بإشعارات Talvane من إعدادات الهاتف أو المتصفح.',

  // Home greeting, search sheet, profile name; names of the kit's controls
  greeting: 'مرحباً، أهلاً بك',
  greeting_named: 'مرحباً {name}، أهلاً بك',
  search_suggestions_heading: 'المقترحات',
  search_no_results: 'لم يتم العثور على نتائج.',
  profile_info_header: 'معلومات الملف الشخصي',
  name_title: 'الاسم / اللقب',
  name_not_set: 'الاسم غير حدد',
  edit_name_title: 'تعديل الاسم',
  edit_name_hint: 'أدخل اسمك ليتم عرضه في الصفحة الرئيسية.',
  edit_name_placeholder: 'أدخل اسمك',
  loading_label: 'جارٍ التحميل',
  search_label: 'بحث',
};
