/*
 * Supplies the seed records for eight supplement products as plain data, with every text written
 * in three languages. Loading the module builds one array and exports it as the default; no
 * function runs and nothing is checked here, so a malformed record surfaces only where the array
 * is consumed. Each text field is a three-item array read by position: Kurdish at 0, English at 1,
 * Arabic at 2. The three fish oil records point at shared text, namely the imported precaution
 * and, for two of them, a benefit constant, so one edit there changes several products at once.
 */
import { FISH_OIL_PRE } from './common.mjs';

/**
 * Benefit text for the two plain omega-3 records, 'Omega 3 Fish Oil' and 'Omega 3 1000mg'. 'Omega
 * 3-6-9' has its own ben because its blend is described with a broader claim covering heart, skin
 * and joints, so a change here does not reach it. Both records hold a reference to this same
 * array, not a copy: code that altered ben on one at run time would alter the other too. Keep the
 * order Kurdish, English, Arabic, and change all three strings together, since nothing ties the
 * translations to each other.
 */
const OMEGA_BEN = [
  'پشتگیری تەندروستی دڵ و یارمەتی ڕێکخستنی ئاستی چەوری سێیانی (ترایگلیسەراید) لە خوێندا، هەروەها پشتگیری کاری مێشک و چاو.',
  'Supports heart health and helps keep blood triglyceride levels in check, and supports brain and eye function.',
  'يدعم صحة القلب ويساعد على ضبط مستوى الدهون الثلاثية في الدم، كما يدعم وظائف الدماغ والعينين.',
];

/**
 * Every record carries the same nine keys: name, ku and ar for the product name, cat, then ing,
 * ben, pre, det and use as language triples. A dropped or swapped string shifts the later
 * languages without raising an error. English ing and use texts start in lower case, while ben,
 * pre and det are full sentences. Strengths are repeated as text, so change them everywhere:
 * 'Omega 3 1000mg' states 1000 in its three names, ing and det. There 1000 mg is oil weight, of
 * which about 300 mg is EPA plus DHA, so two capsules give roughly 600 mg.
 */
export default [
  {
    name: 'Omega 3 Fish Oil', ku: 'ئۆمێگا 3 ڕۆنی ماسی', ar: 'أوميغا 3 زيت السمك', cat: 'supplement',
    ing: ['ڕۆنی ماسی دەوڵەمەند بە ترشە چەورییەکانی ئۆمێگا 3، EPA و DHA؛ بڕی هەر کەپسوولێک لەسەر قوتووەکە نووسراوە', 'fish oil rich in the omega-3 fatty acids EPA and DHA; the amount per capsule is printed on the pack', 'زيت سمك غني بأحماض أوميغا 3 الدهنية EPA وDHA، والكمية في كل كبسولة مطبوعة على العبوة'],
    ben: OMEGA_BEN,
    pre: FISH_OIL_PRE,
    det: [
      'خواردنی ماسی چەور وەک سەلمۆن یان سەردین دوو جار لە هەفتەیەکدا هەمان ئۆمێگا 3 دابین دەکات. کەپسوولی ڕۆنی ماسی بۆ ئەو کەسانە گونجاوە کە ماسی کەم دەخۆن.',
      'Eating oily fish such as salmon or sardines twice a week provides the same omega-3s. Fish oil capsules suit people who eat little fish.',
      'تناول الأسماك الدهنية مثل السلمون أو السردين مرتين أسبوعياً يوفر أحماض أوميغا 3 نفسها، وتناسب كبسولات زيت السمك من يأكلون السمك قليلاً.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 بۆ 2 کەپسوول لەگەڵ نان.',
      'usual adult amount on the label: 1 to 2 capsules a day with meals.',
      'الكمية المعتادة للبالغين حسب النشرة: كبسولة إلى كبسولتين يومياً مع الطعام.',
    ],
  },
  {
    name: 'Omega 3 1000mg', ku: 'ئۆمێگا 3 1000 ملگم', ar: 'أوميغا 3 1000 ملغ', cat: 'supplement',
    ing: ['ڕۆنی ماسی 1000 ملگم لە هەر کەپسوولێکدا، کە بە گشتی نزیکەی 300 ملگم EPA و DHA پێکەوە دابین دەکات (لەیبڵەکە ببینە)', 'fish oil 1000 mg per capsule, typically providing about 300 mg of EPA and DHA combined (check the label)', 'زيت سمك 1000 ملغ في كل كبسولة، يوفر عادة نحو 300 ملغ من EPA وDHA معاً (راجع الملصق)'],
    ben: OMEGA_BEN,
    pre: FISH_OIL_PRE,
    det: [
      '1000 ملگم کێشی هەموو ڕۆنەکەیە نەک بڕی ئۆمێگا 3؛ بۆ بەراوردکردنی مارکەکان کۆی EPA و DHA ببینە. پزیشک بۆ بەرزی ترایگلیسەراید لەوانەیە بڕی زیاتر پێشنیار بکات، کە دەبێت لە ژێر چاودێریدا بێت.',
      'The 1000 mg is the weight of the whole oil, not the omega-3 content; compare brands by their combined EPA and DHA. For high triglycerides a doctor may recommend larger amounts, which should be taken under supervision.',
      'تشير 1000 ملغ إلى وزن الزيت كله لا إلى محتوى أوميغا 3، لذا قارن بين العلامات التجارية بمجموع EPA وDHA. وقد يوصي الطبيب بكميات أكبر لارتفاع الدهون الثلاثية، على أن تكون تحت إشرافه.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 کەپسوول یەک یان دوو جار لە ڕۆژێکدا لەگەڵ نان.',
      'usual adult amount on the label: 1 capsule once or twice a day with meals.',
      'الكمية المعتادة للبالغين حسب النشرة: كبسولة واحدة مرة أو مرتين يومياً مع الطعام.',
    ],
  },
  {
    name: 'Omega 3-6-9', ku: 'ئۆمێگا 3-6-9', ar: 'أوميغا 3-6-9', cat: 'supplement',
    ing: ['تێکەڵەیەک لە ڕۆنی ماسی (ئۆمێگا 3)، ڕۆنی تۆوی کەتان و ڕۆنی پریمرۆزی ئێوارە یان بۆراج (ئۆمێگا 6) و ڕۆنی گوڵەبەڕۆژە یان زەیتوون (ئۆمێگا 9)', 'a blend of fish oil (omega-3), flaxseed oil and evening primrose or borage oil (omega-6), and sunflower or olive oil (omega-9)', 'مزيج من زيت السمك (أوميغا 3) وزيت بذور الكتان وزيت زهرة الربيع المسائية أو لسان الثور (أوميغا 6) وزيت دوار الشمس أو الزيتون (أوميغا 9)'],
    ben: [
      'پشتگیری گشتی تەندروستی دڵ، پێست و جومگەکان بە تێکەڵەیەک لە ترشە چەورییە جیاوازەکان.',
      'General support for heart, skin and joint health with a mix of different fatty acids.',
      'دعم عام لصحة القلب والجلد والمفاصل بمزيج من الأحماض الدهنية المختلفة.',
    ],
    pre: FISH_OIL_PRE,
    det: [
      'زۆربەی خۆراکەکان پێشتر ئۆمێگا 6 و 9ی زۆریان تێدایە و زۆرجار تەنها ئۆمێگا 3 کەمە؛ بۆیە بەرهەمێکی ئۆمێگا 3ی پەتی زۆرجار سوودی زیاترە. ئەگەر بەرهەمەکە بە تەواوی ڕووەکی بێت، EPA و DHA لەوانەیە تێیدا زۆر کەم بن یان هەر نەبن.',
      'Most diets already contain plenty of omega-6 and omega-9, and what is usually missing is omega-3, so a pure omega-3 product is often more useful. Fully plant-based versions contain little or no EPA and DHA.',
      'تحتوي معظم الأنظمة الغذائية أصلاً على الكثير من أوميغا 6 و9، وما ينقص عادة هو أوميغا 3، لذا يكون منتج أوميغا 3 النقي أنفع في الغالب. أما الأنواع النباتية بالكامل فتحتوي على القليل من EPA وDHA أو لا تحتوي عليهما.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 کەپسوول یەک تا سێ جار لە ڕۆژێکدا لەگەڵ نان.',
      'usual adult amount on the label: 1 capsule one to three times a day with meals.',
      'الكمية المعتادة للبالغين حسب النشرة: كبسولة واحدة من مرة إلى ثلاث مرات يومياً مع الطعام.',
    ],
  },
  {
    name: 'Biotin 5000', ku: 'بایۆتین 5000', ar: 'بيوتين 5000', cat: 'supplement',
    ing: ['بایۆتین (ڤیتامین B7) 5000 مایکرۆگرام', 'biotin (vitamin B7) 5000 micrograms', 'بيوتين (فيتامين ب7) 5000 ميكروغرام'],
    ben: [
      'زۆرجار بۆ پشتگیری قژ، پێست و نینۆک بەکاردێت؛ بەڵگەی سوودەکەی بە زۆری لەو کەسانەدایە کە کەمی بایۆتینیان هەیە.',
      'Often used to support hair, skin and nails; the evidence of benefit is mainly in people who are short of biotin.',
      'يُستعمل كثيراً لدعم الشعر والجلد والأظافر، وأدلة فائدته تقتصر غالباً على من لديهم نقص في البيوتين.',
    ],
    pre: [
      'بڕی بەرزی بایۆتین ئەنجامی زۆر پشکنینی خوێن تێک دەدات، وەک پشکنینی تیرۆید، هۆرمۆنەکان و ترۆپۆنین کە بۆ دۆزینەوەی جەڵتەی دڵ بەکاردێت. پێش هەر پشکنینێک پزیشک یان تاقیگە ئاگادار بکەرەوە؛ لەوانەیە پێویست بێت چەند ڕۆژێک پێشتر ڕایبگریت.',
      'High-dose biotin can distort many blood tests, such as thyroid and hormone tests and the troponin test used to detect heart attacks. Tell the doctor or laboratory before any test; you may need to stop it a few days beforehand.',
      'قد تُفسد الجرعات العالية من البيوتين نتائج كثير من تحاليل الدم، مثل تحاليل الغدة الدرقية والهرمونات وتحليل التروبونين المستعمل لتشخيص النوبة القلبية. لذا أخبر الطبيب أو المختبر قبل أي تحليل، فقد تحتاج إلى إيقافه قبل بضعة أيام.',
    ],
    det: [
      'قژوەرین زۆر هۆکاری هەیە، وەک کەمی ئاسن، کێشەی تیرۆید، هۆرمۆنەکان و سترێس؛ ئەگەر قژوەرین زۆر بوو، پشکنین باشترە لە خواردنی بایۆتین بە تەنها.',
      'Hair loss has many causes, such as iron deficiency, thyroid problems, hormones and stress; if hair loss is heavy, a check-up is better than taking biotin alone.',
      'لتساقط الشعر أسباب كثيرة مثل نقص الحديد ومشكلات الغدة الدرقية والهرمونات والتوتر، وإذا كان التساقط شديداً فالفحص أفضل من الاكتفاء بالبيوتين.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 کەپسوول یان حەب.',
      'usual adult amount on the label: 1 capsule or tablet a day.',
      'الكمية المعتادة للبالغين حسب النشرة: كبسولة أو قرص واحد يومياً.',
    ],
  },
  {
    name: 'Collagen', ku: 'کۆلاجین', ar: 'كولاجين', cat: 'supplement',
    ing: ['پێپتایدی کۆلاجینی هایدرۆلیزکراو (لە سەرچاوەی مانگا، ماسی یان بەراز)، زۆرجار لەگەڵ ڤیتامین C، هایالۆرۆنیک ئەسید یان بایۆتین؛ پاودەر، پاکەت یان حەب', 'hydrolysed collagen peptides (from bovine, marine or porcine sources), often with vitamin C, hyaluronic acid or biotin; powder, sachets or tablets', 'ببتيدات كولاجين متحللة مائياً (من مصدر بقري أو بحري أو خنزيري)، وغالباً مع فيتامين C أو حمض الهيالورونيك أو البيوتين، على شكل مسحوق أو أكياس أو أقراص'],
    ben: [
      'زۆرجار بۆ پشتگیری نەرمی و شێداری پێست و تەندروستی جومگە بەکاردێت؛ بەڵگەکان هێشتا سنووردارن.',
      'Often used to support skin elasticity and hydration and joint health; the evidence is still limited.',
      'يُستعمل كثيراً لدعم مرونة الجلد ورطوبته وصحة المفاصل، ولا تزال الأدلة محدودة.',
    ],
    pre: [
      'سەرچاوەی کۆلاجینەکە ببینە: جۆری ماسی بۆ ئەوانەی هەستیارییان بەرامبەر ماسی هەیە گونجاو نییە، و سەرچاوەی بەراز بۆ ئەوانەی پارێزی ئایینییان هەیە گرنگە. ئەگەر نەخۆشی گورچیلەت هەیە پرسیار بکە. هەندێک خواردنەوەی کۆلاجین شەکری زیادکراویان تێدایە.',
      'Check the collagen source: marine types are unsuitable for people with fish allergy, and a porcine source matters for those with religious dietary rules. Ask first if you have kidney disease. Some collagen drinks contain added sugar.',
      'تحقق من مصدر الكولاجين: فالنوع البحري غير مناسب لمن لديهم حساسية من السمك، والمصدر الخنزيري مهم لمن يلتزمون بقيود غذائية دينية. واستشر أولاً إذا كنت مصاباً بمرض في الكلى. وتحتوي بعض مشروبات الكولاجين على سكر مضاف.',
    ],
    det: [
      'کۆلاجین پڕۆتینێکە کە لە هەرسدا بۆ ترشە ئەمینییەکان دەشکێت. خەوی باش، خۆپاراستن لە خۆر بە کرێمی دژەخۆر و نەکێشانی جگەرە کاریگەری گەورەتریان لەسەر پێست هەیە.',
      'Collagen is a protein that is broken down into amino acids during digestion. Good sleep, sun protection with sunscreen and not smoking have a bigger effect on the skin.',
      'الكولاجين بروتين يتحلل إلى أحماض أمينية أثناء الهضم. وللنوم الجيد والوقاية من الشمس بالواقي الشمسي والامتناع عن التدخين أثر أكبر على الجلد.',
    ],
    use: [
      'بڕی ڕۆژانەی نووسراو لەسەر قوتووەکە بخۆ، زۆرجار یەک ژەم تێکەڵ لەگەڵ ئاو یان شەربەت.',
      'take the daily amount printed on the pack, usually one serving mixed into water or juice.',
      'تناول الكمية اليومية المطبوعة على العبوة، وغالباً حصة واحدة تُخلط بالماء أو العصير.',
    ],
  },
  {
    name: 'Melatonin 3mg', ku: 'میلاتۆنین 3 ملگم', ar: 'ميلاتونين 3 ملغ', cat: 'supplement',
    ing: ['میلاتۆنین 3 ملگم', 'melatonin 3 mg', 'ميلاتونين 3 ملغ'],
    ben: [
      'یارمەتی خەوتن و ڕێکخستنی کاتی خەو، بۆ نموونە لە ماندوویی گەشتی دوور (جێت لاگ) یان کاری شەو.',
      'Helps with falling asleep and with resetting sleep timing, for example in jet lag or night-shift work.',
      'يساعد على النوم وعلى ضبط توقيته، كما في اضطراب الرحلات الطويلة (الجيت لاغ) أو العمل الليلي.',
    ],
    pre: [
      'خەواڵوویی دروست دەکات؛ دوای خواردنی ئەم حەبە ئۆتۆمبێل لێمەخوڕە و ئەلکهول مەخۆرەوە. لەگەڵ دەرمانی شلکەرەوەی خوێن، دەرمانی فێ، دەرمانی هێورکەرەوە و دەرمانی شەکرە کارلێک دەکات. لە دووگیانی و شیرداندا بەکاری مەهێنە و بۆ منداڵان تەنها بە ئامۆژگاری پزیشک. لەوانەیە سەرئێشە یان خەونی زیندوو دروست بکات.',
      'It causes drowsiness; do not drive after taking it and avoid alcohol. It interacts with blood thinners, epilepsy medicines, sedatives and diabetes medicines. Do not use it in pregnancy or breastfeeding, and give it to children only on a doctor\'s advice. It may cause headache or vivid dreams.',
      'يسبب النعاس، فلا تقُد السيارة بعد تناوله وتجنب الكحول. ويتداخل مع مميعات الدم وأدوية الصرع والمهدئات وأدوية السكري. ولا تستعمله في الحمل أو الرضاعة، ولا تعطه للأطفال إلا بنصيحة الطبيب. وقد يسبب الصداع أو أحلاماً واضحة.',
    ],
    det: [
      'میلاتۆنین هۆرمۆنێکە کە مێشک لە تاریکیدا دروستی دەکات و کاتی خەو ڕادەگەیەنێت؛ حەبی خەوی بەهێز نییە. ڕووناکی شاشە پێش خەوتن، کافایین و کاتی ناڕێکی خەو بێخەوی خراپتر دەکەن. ئەگەر بێخەوی زیاتر لە چەند هەفتەیەک مایەوە، سەردانی پزیشک بکە.',
      'Melatonin is a hormone the brain makes in darkness to signal that it is time to sleep; it is not a strong sleeping pill. Screen light before bed, caffeine and irregular sleep times make sleeplessness worse. See a doctor if sleeplessness lasts more than a few weeks.',
      'الميلاتونين هرمون يفرزه الدماغ في الظلام ليعلن حلول وقت النوم، وليس منوماً قوياً. ويزيد ضوء الشاشات قبل النوم والكافيين وعدم انتظام مواعيد النوم الأرق سوءاً، وراجع الطبيب إذا استمر الأرق أكثر من بضعة أسابيع.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 حەب 30 بۆ 60 خولەک پێش خەوتن، بۆ ماوەیەکی کورت.',
      'usual adult amount on the label: 1 tablet 30 to 60 minutes before bedtime, for short periods.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد قبل النوم بـ30 إلى 60 دقيقة، ولفترات قصيرة.',
    ],
  },
  {
    name: 'Ginkgo Biloba', ku: 'گینکۆ بیلۆبا', ar: 'جنكة بيلوبا', cat: 'supplement',
    ing: ['دەرهێنراوی ستانداردی گەڵای Ginkgo biloba، زۆرجار 60 بۆ 120 ملگم لە هەر حەبێکدا', 'standardised Ginkgo biloba leaf extract, commonly 60 to 120 mg per tablet', 'خلاصة معيارية من أوراق Ginkgo biloba، غالباً 60 إلى 120 ملغ في كل قرص'],
    ben: [
      'بە شێوەی نەریتی بۆ یادەوەری، سەرنج و سووڕی خوێن بەکاردێت؛ بەڵگەی زانستی سوودەکەی سنووردارە.',
      'Traditionally used for memory, concentration and circulation; the scientific evidence of benefit is limited.',
      'يُستعمل تقليدياً لدعم الذاكرة والتركيز والدورة الدموية، والأدلة العلمية على فائدته محدودة.',
    ],
    pre: [
      'مەترسی خوێنبەربوون زیاد دەکات، بە تایبەتی لەگەڵ ئەسپرین، وارفارین، کلۆپیدۆگرێل یان ئایبوپرۆفین؛ پێش نەشتەرگەری پزیشکەکەت ئاگادار بکەرەوە. ئەگەر نەخۆشی فێت هەیە یان دووگیانیت، بەکاری مەهێنە. لەوانەیە سەرئێشە یان ناخۆشی گەدە دروست بکات.',
      'It increases the risk of bleeding, especially with aspirin, warfarin, clopidogrel or ibuprofen; tell your doctor before surgery. Do not use it if you have epilepsy or are pregnant. It may cause headache or stomach upset.',
      'يزيد خطر النزيف، خاصة مع الأسبرين أو الوارفارين أو كلوبيدوغريل أو الإيبوبروفين، فأخبر طبيبك قبل أي عملية جراحية. ولا تستعمله إذا كنت مصاباً بالصرع أو كنتِ حاملاً. وقد يسبب الصداع أو اضطراب المعدة.',
    ],
    det: [
      'گینکۆ یەکێکە لە کۆنترین ڕووەکە دەرمانییەکان. ئەگەر کێشەی یادەوەری تازە دەرکەوت یان خراپتر بوو، پشکنینی پزیشکی گرنگە، چونکە لەوانەیە هۆکاری چارەسەرکراوی هەبێت وەک کەمی B12 یان کێشەی تیرۆید.',
      'Ginkgo is one of the oldest medicinal plants. If memory problems are new or getting worse, a medical check is important, because there may be a treatable cause such as B12 deficiency or a thyroid problem.',
      'الجنكة من أقدم النباتات الطبية. وإذا ظهرت مشكلات في الذاكرة حديثاً أو ازدادت سوءاً فالفحص الطبي مهم، فقد يكون السبب قابلاً للعلاج مثل نقص فيتامين ب12 أو مشكلة في الغدة الدرقية.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 حەب یەک یان دوو جار لە ڕۆژێکدا لەگەڵ نان.',
      'usual adult amount on the label: 1 tablet once or twice a day with meals.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد مرة أو مرتين يومياً مع الطعام.',
    ],
  },
  {
    name: 'Glucosamine Chondroitin', ku: 'گلوکۆزامین کۆندرۆیتین', ar: 'جلوكوزامين كوندرويتين', cat: 'supplement',
    ing: ['گلوکۆزامین سەلفات (زۆرجار نزیکەی 500 ملگم) لەگەڵ کۆندرۆیتین سەلفات (نزیکەی 400 ملگم) لە هەر حەبێکدا، هەندێک جار لەگەڵ MSM؛ بڕەکان بەپێی مارکە جیاوازن', 'glucosamine sulfate (often about 500 mg) with chondroitin sulfate (about 400 mg) per tablet, sometimes with MSM; amounts vary by brand', 'كبريتات الجلوكوزامين (غالباً نحو 500 ملغ) مع كبريتات الكوندرويتين (نحو 400 ملغ) في كل قرص، وأحياناً مع MSM، وتختلف الكميات بحسب العلامة التجارية'],
    ben: [
      'پشتگیری کڕکڕاگەی جومگەکان و لەوانەیە کەمێک ئازاری خوورانی سووکی ئەژنۆ کەم بکاتەوە؛ ئەنجامەکەی چەند هەفتەیەک دەخایەنێت.',
      'Supports joint cartilage and may slightly ease mild knee osteoarthritis pain; any effect takes several weeks.',
      'يدعم غضاريف المفاصل وقد يخفف قليلاً آلام خشونة الركبة الخفيفة، ويحتاج أي أثر له إلى عدة أسابيع.',
    ],
    pre: [
      'گلوکۆزامین زۆرجار لە قاوغی گیانلەبەرانی دەریایی دروست دەکرێت؛ ئەگەر هەستیاریت بەرامبەر میگوو و گیانلەبەرانی قاوغدار هەیە، پرسیار بکە. نەخۆشانی شەکرە با شەکری خوێنیان بپشکنن. لەگەڵ وارفارین کارلێک دەکات.',
      'Glucosamine is often made from shellfish shells; ask first if you are allergic to shrimp or other shellfish. People with diabetes should monitor their blood sugar. It interacts with warfarin.',
      'يُصنع الجلوكوزامين غالباً من قشور المحار والقشريات، فاستشر أولاً إذا كانت لديك حساسية من الروبيان أو القشريات الأخرى. وينبغي لمرضى السكري مراقبة سكر الدم، وهو يتداخل مع الوارفارين.',
    ],
    det: [
      'ئەگەر دوای 2 بۆ 3 مانگ هیچ باشبوونێک نەبوو، بەردەوامبوون سوودی کەمە. کەمکردنەوەی کێش و وەرزشی گونجاو بۆ ماسولکەکانی دەوری ئەژنۆ زۆرجار کاریگەری زیاتریان هەیە.',
      'If there is no improvement after 2 to 3 months, continuing is of little use. Losing weight and suitable exercise for the muscles around the knee often help more.',
      'إذا لم يحدث تحسن بعد شهرين إلى 3 أشهر فلا فائدة تُذكر من الاستمرار. وكثيراً ما يكون لإنقاص الوزن والتمارين المناسبة لعضلات الركبة أثر أكبر.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: زۆرجار 1 حەب 2 بۆ 3 جار لە ڕۆژێکدا لەگەڵ نان.',
      'usual adult amount on the label: often 1 tablet 2 to 3 times a day with meals.',
      'الكمية المعتادة للبالغين حسب النشرة: غالباً قرص واحد 2 إلى 3 مرات يومياً مع الطعام.',
    ],
  },
];
