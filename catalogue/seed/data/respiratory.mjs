/*
 * Builds a list of cold, allergy, throat, cough and asthma medicines as plain objects, with
 * descriptive text in Kurdish, English and Arabic at indexes 0, 1 and 2. Wording needed by more
 * than one entry is kept in constants above the list, and the paracetamol warning is imported
 * because two of the cold remedies contain that ingredient. While the module loads, the list
 * either takes a shared array whole or joins its strings, language by language, with text of its
 * own. The result is the default export. A shared array with fewer than three strings would put
 * the word "undefined" into a joined warning.
 */
import { PARACETAMOL_PRE } from './common.mjs';

/**
 * The loratadine and cetirizine entries both point at this one array, so an edit reaches both. It
 * promises relief of hives as well as nose and eye symptoms, which is why the fexofenadine 120 mg
 * entry has its own ben: its det limits that strength to seasonal nasal allergy. The constant has
 * to stay above the export, because the list reads it while the module loads and reading a const
 * before its declaration throws a ReferenceError.
 */
const ALLERGY_BEN = [
  'کەمکردنەوەی نیشانەکانی هەستیاری لووت و هەستیاری وەرزی (تای گیا) وەک پژمین، ئاوهاتن و خورشتی لووت و خورشت و ئاوهاتنی چاو، هەروەها خورشت و پەڵەی سووری پێست.',
  'Relief of allergic rhinitis and hay fever symptoms such as sneezing, runny and itchy nose and itchy, watery eyes, and of itchy skin rashes (hives).',
  'تخفيف أعراض التهاب الأنف التحسسي وحمى القش مثل العطاس وسيلان الأنف وحكته وحكة العينين ودموعهما، وكذلك الطفح الجلدي المصحوب بالحكة (الشرى).',
];

/**
 * Suits a tablet whose whole adult dose is one a day, as with the loratadine and cetirizine
 * entries that share it. Fexofenadine is also taken once a day but spells out its own text to add
 * "with water", matching its warning that fruit juice reduces absorption. An antihistamine on
 * another schedule needs its own use: the triprolidine combination is 1 tablet every 4 to 6 hours,
 * up to 4 in 24 hours, and this text would understate that.
 */
const ANTIHISTAMINE_USE = [
  'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب.',
  'usual adult dose on the label: 1 tablet once a day.',
  'الجرعة المعتادة للبالغين حسب النشرة: قرص واحد مرة يومياً.',
];

// Decongestants that act on blood vessels (pseudoephedrine, phenylephrine).
const DECONGESTANT_PRE = [
  'ئەگەر پەستانی خوێنی بەرز، نەخۆشی دڵ، چالاکی زیادی ڕژێنی تیرۆید، نەخۆشی شەکرە، پەستانی بەرزی چاو (گلۆکۆما) یان گەورەبوونی پرۆستاتت هەیە، بەکاری مەهێنە مەگەر پزیشک ڕێگە بدات. لەگەڵ دەرمانی تری کردنەوەی لووت یان دەرمانە دژەخەمۆکییەکانی جۆری MAOI بەکاری مەهێنە.',
  'Do not use it if you have high blood pressure, heart disease, an overactive thyroid, diabetes, glaucoma or an enlarged prostate unless a doctor agrees. Do not combine it with other decongestants or with MAOI antidepressants.',
  'لا تستعمله إذا كنت تعاني من ارتفاع ضغط الدم أو مرض القلب أو فرط نشاط الغدة الدرقية أو السكري أو الزرق (الجلوكوما) أو تضخم البروستاتا إلا بموافقة الطبيب. ولا تجمعه مع مزيلات احتقان أخرى أو مع مضادات الاكتئاب من فئة MAOI.',
];

/**
 * Warnings are assembled from the ingredients, so a changed formula in ing means revisiting pre.
 * The phenylephrine entry contains paracetamol too and joins both shared warnings with ' ' between
 * them; the pseudoephedrine entry has no paracetamol and wraps only DECONGESTANT_PRE in its own
 * sentences, which carry the spaces at the joins. The salbutamol entry alone has extra and
 * storage, so code reading those fields gets undefined elsewhere. Their shapes differ: storage is
 * one set of three strings, while extra is a list of such sets, so a second note is another inner
 * array, not a fourth string.
 */
export default [
  {
    name: 'Fervex', ku: 'فێرڤێکس', ar: 'فيرفكس', cat: 'otc',
    ing: ['پاراسیتامۆل 500 ملگم + فێنیرامین مالیات 25 ملگم + ئەسکۆربیک ئەسید (ڤیتامین C) 200 ملگم لە هەر پاکەتێکدا', 'paracetamol 500 mg + pheniramine maleate 25 mg + ascorbic acid (vitamin C) 200 mg per sachet', 'باراسيتامول 500 ملغ + ماليات الفينيرامين 25 ملغ + حمض الأسكوربيك (فيتامين C) 200 ملغ في كل كيس'],
    ben: [
      'کەمکردنەوەی نیشانەکانی هەڵامەت و ئەنفلۆنزا لە گەورەسالاندا: تا، سەرئێشە، ئازاری لەش، ئاوهاتنی لووت و پژمین.',
      'Relief of cold and flu symptoms in adults: fever, headache, body aches, runny nose and sneezing.',
      'تخفيف أعراض الزكام والإنفلونزا لدى البالغين: الحرارة والصداع وآلام الجسم وسيلان الأنف والعطاس.',
    ],
    pre: [
      PARACETAMOL_PRE[0] + ' فێنیرامین لەوانەیە خەواڵوویی دروست بکات، بۆیە ئاگاداری لێخوڕین بە. ئەگەر گلۆکۆما یان کێشەی میزکردنت بەهۆی پرۆستاتەوە هەیە بەکاری مەهێنە. پاکەتەکان شەکریان تێدایە، کە بۆ نەخۆشانی شەکرە گرنگە. بۆ منداڵانی خوار 15 ساڵ نییە.',
      PARACETAMOL_PRE[1] + ' Pheniramine may cause drowsiness, so take care when driving. Do not use it if you have glaucoma or difficulty passing urine due to the prostate. The sachets contain sugar, which matters for people with diabetes. It is not for children under 15.',
      PARACETAMOL_PRE[2] + ' وقد يسبب الفينيرامين النعاس، فاحذر عند القيادة. ولا تستعمله إذا كنت مصاباً بالزرق أو بصعوبة في التبول بسبب البروستاتا. وتحتوي الأكياس على السكر، وهو أمر مهم لمرضى السكري. وهو غير مخصص للأطفال دون 15 سنة.',
    ],
    det: [
      'فێرڤێکس پاودەرێکە لە پاکەتدا کە لە ئاودا دەتوێنرێتەوە و زۆرجار بە گەرمی دەخورێتەوە. نیشانەکانی هەڵامەت کەم دەکاتەوە بەڵام هۆکارەکەی چارەسەر ناکات؛ پشوودان و خواردنەوەی شلەی زۆر هەر گرنگن.',
      'Fervex is a powder in sachets that is dissolved in water and usually drunk hot. It eases cold symptoms but does not treat the cause; rest and plenty of fluids remain important.',
      'فيرفكس مسحوق في أكياس يُذاب في الماء ويُشرب ساخناً في الغالب. وهو يخفف أعراض الزكام ولا يعالج سببه، فتبقى الراحة وشرب السوائل بكثرة أمرين مهمين.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 پاکەت لە پەرداخێک ئاودا، ئەگەر پێویست بوو دوای لانیکەم 4 کاتژمێر دووبارە دەکرێتەوە بەبێ تێپەڕاندنی بڕی ڕۆژانەی نووسراو لە نامیلکەکەدا، و نەک زیاتر لە 5 ڕۆژ.',
      'usual adult dose on the label: 1 sachet in a glass of water, repeated if needed after at least 4 hours without exceeding the daily maximum in the leaflet, for no more than 5 days.',
      'الجرعة المعتادة للبالغين حسب النشرة: كيس واحد في كوب من الماء، ويُكرر عند الحاجة بعد 4 ساعات على الأقل دون تجاوز الحد اليومي المذكور في النشرة، ولمدة لا تزيد على 5 أيام.',
    ],
  },
  {
    name: 'Coldrex', ku: 'کۆڵدرێکس', ar: 'كولدركس', cat: 'otc',
    ing: ['پاراسیتامۆل لەگەڵ فینایلێفرین (کەرەوەی لووت) و ڤیتامین C؛ هەندێک جۆری کافایینیشی تێدایە. پێکهاتەی ورد بەپێی جۆری قوتووەکە (حەب یان پاکەتی خواردنەوەی گەرم) جیاوازە.', 'paracetamol with phenylephrine (a nasal decongestant) and vitamin C; some versions also contain caffeine. The exact formula depends on the pack (tablets or hot-drink sachets).', 'باراسيتامول مع فينيليفرين (مزيل لاحتقان الأنف) وفيتامين C، وتحتوي بعض الأنواع على الكافيين أيضاً. وتختلف التركيبة الدقيقة بحسب العبوة (أقراص أو أكياس مشروب ساخن).'],
    ben: [
      'کەمکردنەوەی نیشانەکانی هەڵامەت و ئەنفلۆنزا: تا، سەرئێشە، ئازاری لەش، گیرانی لووت و قورسی سینووسەکان.',
      'Relief of cold and flu symptoms: fever, headache, body aches, blocked nose and sinus pressure.',
      'تخفيف أعراض الزكام والإنفلونزا: الحرارة والصداع وآلام الجسم وانسداد الأنف والضغط في الجيوب الأنفية.',
    ],
    pre: [
      PARACETAMOL_PRE[0] + ' ' + DECONGESTANT_PRE[0],
      PARACETAMOL_PRE[1] + ' ' + DECONGESTANT_PRE[1],
      PARACETAMOL_PRE[2] + ' ' + DECONGESTANT_PRE[2],
    ],
    det: [
      'کۆڵدرێکس کۆمەڵێک دەرمانی هەڵامەت و ئەنفلۆنزایە؛ قوتووەکە بە وردی بخوێنەوە، چونکە حەب و پاکەتەکان لە پێکهاتە و ژەمدا جیاوازن. نیشانەکان کەم دەکاتەوە تا لەش بەرەنگاری ڤایرۆسەکە دەبێتەوە، بەڵام ماوەی نەخۆشییەکە کورت ناکاتەوە.',
      'Coldrex is a family of cold and flu remedies; read the box carefully, because the tablets and sachets differ in ingredients and dose. It eases symptoms while the body fights the virus but does not shorten the illness.',
      'كولدركس مجموعة من أدوية الزكام والإنفلونزا؛ اقرأ العلبة بعناية لأن الأقراص والأكياس تختلف في المكونات والجرعة. وهو يخفف الأعراض ريثما يقاوم الجسم الفيروس، لكنه لا يقصّر مدة المرض.',
    ],
    use: [
      'ژەمی نووسراو لەسەر هەمان قوتوو پەیڕەو بکە و بەبێ ڕاوێژ زیاتر لە 5 ڕۆژ بەکاری مەهێنە.',
      'follow the dose printed on the specific pack, and do not use it for more than 5 days without advice.',
      'اتبع الجرعة المطبوعة على العبوة نفسها، ولا تستعمله أكثر من 5 أيام دون استشارة.',
    ],
  },
  {
    name: 'Actifed', ku: 'ئەکتیفێد', ar: 'أكتيفيد', cat: 'otc',
    ing: ['ترایپرۆلیدین هایدرۆکلۆراید 2.5 ملگم + سوودۆئێفێدرین هایدرۆکلۆراید 60 ملگم', 'triprolidine hydrochloride 2.5 mg + pseudoephedrine hydrochloride 60 mg', 'هيدروكلوريد التريبروليدين 2.5 ملغ + هيدروكلوريد السودوإيفيدرين 60 ملغ'],
    ben: [
      'کەمکردنەوەی گیران و ئاوهاتنی لووت، پژمین و ئاوهاتنی چاو لە هەڵامەت و هەستیاری وەرزیدا.',
      'Relief of blocked and runny nose, sneezing and watery eyes in colds, hay fever and other allergies.',
      'تخفيف انسداد الأنف وسيلانه والعطاس ودموع العينين في الزكام وحمى القش وأنواع الحساسية الأخرى.',
    ],
    pre: [
      'لەوانەیە خەواڵوویی دروست بکات؛ ئاگاداری لێخوڕین بە و ئەلکهول مەخۆرەوە. ' + DECONGESTANT_PRE[0] + ' حەبەکان بۆ منداڵانی خوار 12 ساڵ نین.',
      'It may cause drowsiness; take care when driving and avoid alcohol. ' + DECONGESTANT_PRE[1] + ' The tablets are not for children under 12.',
      'قد يسبب النعاس، فاحذر عند القيادة وتجنب الكحول. ' + DECONGESTANT_PRE[2] + ' والأقراص غير مخصصة للأطفال دون 12 سنة.',
    ],
    det: [
      'ئەکتیفێد دژەهەستیارییەک (ترایپرۆلیدین) کە ئاوهاتنی لووت وشک دەکاتەوە، لەگەڵ کەرەوەیەکی لووت (سوودۆئێفێدرین) کە لووتی گیراو دەکاتەوە، تێکەڵ دەکات. سوودۆئێفێدرین دەتوانێت پەستانی خوێن و لێدانی دڵ بەرز بکاتەوە و بێخەوی دروست بکات.',
      'Actifed combines an antihistamine (triprolidine), which dries a runny nose, with a decongestant (pseudoephedrine), which clears a blocked nose. Pseudoephedrine can raise blood pressure and heart rate and may cause sleeplessness.',
      'يجمع أكتيفيد بين مضاد للهيستامين (تريبروليدين) يجفف سيلان الأنف ومزيل للاحتقان (سودوإيفيدرين) يفتح الأنف المسدود. وقد يرفع السودوإيفيدرين ضغط الدم وسرعة القلب ويسبب الأرق.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 حەب هەر 4 بۆ 6 کاتژمێر جارێک، بەبێ تێپەڕاندنی 4 حەب لە 24 کاتژمێردا.',
      'usual adult dose on the label: 1 tablet every 4 to 6 hours, no more than 4 tablets in 24 hours.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص واحد كل 4 إلى 6 ساعات، وبحد أقصى 4 أقراص خلال 24 ساعة.',
    ],
  },
  {
    name: 'Claritine', ku: 'کلاریتین', ar: 'كلاريتين', cat: 'otc',
    ing: ['لۆراتادین 10 ملگم', 'loratadine 10 mg', 'لوراتادين 10 ملغ'],
    ben: ALLERGY_BEN,
    pre: [
      'زۆربەی خەڵک خەواڵوو ناکات، بەڵام کەمێک لە کەسان هەست بە خەواڵوویی دەکەن. ئەگەر نەخۆشی جگەرت هەیە پرسیار بکە. 48 کاتژمێر پێش پشکنینی هەستیاری پێست ڕایبگرە، چونکە ئەنجامەکە تێک دەدات.',
      'Most people do not feel drowsy on it, but a few do. Ask first if you have liver disease. Stop it 48 hours before allergy skin tests, as it affects the results.',
      'لا يسبب النعاس لمعظم الناس، لكن قلة منهم قد يشعرون به. استشر أولاً إذا كنت مصاباً بمرض في الكبد، وأوقفه قبل 48 ساعة من اختبارات الحساسية الجلدية لأنه يؤثر في نتائجها.',
    ],
    det: [
      'کلاریتین (لە هەندێک وڵات بە ناوی Claritin) دژەهەستیارییەکی نەوەی دووەمە لە بەرهەمەکانی کۆمپانیای Bayer و کاریگەرییەکەی نزیکەی 24 کاتژمێر دەمێنێتەوە. شروبی منداڵانیشی هەیە کە ژەمەکەی بەپێی تەمەن و کێشە.',
      'Claritine (sold as Claritin in some countries) is a second-generation antihistamine from Bayer whose effect lasts about 24 hours. There is also a children\'s syrup, dosed by age and weight.',
      'كلاريتين (يُباع باسم Claritin في بعض البلدان) مضاد هيستامين من الجيل الثاني من إنتاج Bayer يدوم مفعوله نحو 24 ساعة. ويتوفر منه شراب للأطفال تُحدد جرعته بحسب العمر والوزن.',
    ],
    use: ANTIHISTAMINE_USE,
  },
  {
    name: 'Zyrtec', ku: 'زیرتێک', ar: 'زيرتك', cat: 'otc',
    ing: ['سێتیریزین دای هایدرۆکلۆراید 10 ملگم', 'cetirizine dihydrochloride 10 mg', 'ثنائي هيدروكلوريد السيتيريزين 10 ملغ'],
    ben: ALLERGY_BEN,
    pre: [
      'لە هەندێک کەسدا خەواڵوویی دروست دەکات؛ تا دەزانیت چۆن کاری تێدەکات ئاگاداری لێخوڕین بە و ئەلکهول مەخۆرەوە. ئەگەر نەخۆشی گورچیلەت هەیە، ژەمەکە لەوانەیە کەم بکرێتەوە، بۆیە پرسیار بکە.',
      'It causes drowsiness in some people; take care when driving until you know how it affects you, and avoid alcohol. If you have kidney disease the dose may need lowering, so ask first.',
      'يسبب النعاس لدى بعض الأشخاص، فاحذر عند القيادة حتى تعرف تأثيره عليك وتجنب الكحول. وإذا كنت مصاباً بمرض في الكلى فقد تحتاج الجرعة إلى تخفيض، فاستشر أولاً.',
    ],
    det: [
      'زیرتێک دژەهەستیارییەکی نەوەی دووەمە کە ڕۆژی جارێک دەخورێت و زوو کاریگەری دەردەکەوێت. شروب و دڵۆپی منداڵانیشی هەیە، کە ژەمەکانیان بەپێی تەمەنە.',
      'Zyrtec is a second-generation antihistamine taken once a day that starts working quickly. It is also available as children\'s syrup and drops, dosed by age.',
      'زيرتك مضاد هيستامين من الجيل الثاني يؤخذ مرة واحدة يومياً ويبدأ مفعوله بسرعة، ويتوفر كذلك على شكل شراب ونقط للأطفال تُحدد جرعاتها بحسب العمر.',
    ],
    use: ANTIHISTAMINE_USE,
  },
  {
    name: 'Telfast 120', ku: 'تێلفاست 120', ar: 'تلفاست 120', cat: 'otc',
    ing: ['فێکسۆفینادین هایدرۆکلۆراید 120 ملگم', 'fexofenadine hydrochloride 120 mg', 'هيدروكلوريد الفيكسوفينادين 120 ملغ'],
    ben: [
      'کەمکردنەوەی نیشانەکانی هەستیاری وەرزی (تای گیا) وەک پژمین، ئاوهاتن و خورشتی لووت و خورشت و سووربوونەوەی چاو.',
      'Relief of seasonal allergy (hay fever) symptoms such as sneezing, runny and itchy nose and itchy, red eyes.',
      'تخفيف أعراض الحساسية الموسمية (حمى القش) مثل العطاس وسيلان الأنف وحكته وحكة العينين واحمرارهما.',
    ],
    pre: [
      'لەگەڵ ئاو بیخۆ نەک شەربەتی میوە؛ شەربەتی گرێپفرووت، پرتەقاڵ و سێو هەڵمژینی کەم دەکەنەوە. لانیکەم 2 کاتژمێر لە نێوان ئەم و دەرمانی دژەترشێتی کە ئەلەمنیۆم یان مەگنیزیۆمی تێدایە دابنێ. ئەگەر نەخۆشی گورچیلەت هەیە پرسیار بکە.',
      'Take it with water, not fruit juice; grapefruit, orange and apple juice reduce its absorption. Leave at least 2 hours between it and antacids containing aluminium or magnesium. Ask first if you have kidney disease.',
      'تناوله مع الماء لا مع عصير الفاكهة، فعصير الجريب فروت والبرتقال والتفاح يقلل امتصاصه. واترك ساعتين على الأقل بينه وبين مضادات الحموضة المحتوية على الألمنيوم أو المغنيسيوم. واستشر أولاً إذا كنت مصاباً بمرض في الكلى.',
    ],
    det: [
      'تێلفاست دژەهەستیارییەکە کە بە دەگمەن خەواڵوویی دروست دەکات و بۆ ئەوانەی پێویستیان بە هۆشیاری تەواوە گونجاوە. بڕی 120 ملگم بۆ هەستیاری وەرزی لووتە؛ بۆ خورشتی درێژخایەنی پێست بڕی تر هەیە کە پزیشک دیاری دەکات.',
      'Telfast is an antihistamine that rarely causes drowsiness, which suits people who need to stay fully alert. The 120 mg strength is for seasonal nasal allergy; other strengths, chosen by a doctor, are used for long-lasting itchy skin rashes.',
      'تلفاست مضاد هيستامين نادراً ما يسبب النعاس، فهو مناسب لمن يحتاجون إلى يقظة كاملة. وتركيز 120 ملغ مخصص لحساسية الأنف الموسمية، أما الطفح الجلدي المزمن المصحوب بالحكة فله تراكيز أخرى يحددها الطبيب.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب لەگەڵ ئاو.',
      'usual adult dose on the label: 1 tablet once a day with water.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص واحد مرة يومياً مع الماء.',
    ],
  },
  {
    name: 'Otrivin', ku: 'ئۆتریڤین', ar: 'أوتريفين', cat: 'otc',
    ing: ['زایلۆمێتازۆلین هایدرۆکلۆراید 0.1%، سپرێی لووت (بۆ گەورەسالان)', 'xylometazoline hydrochloride 0.1%, nasal spray (adult strength)', 'هيدروكلوريد الزايلوميتازولين 0.1%، بخاخ أنفي (تركيز البالغين)'],
    ben: [
      'کردنەوەی خێرای لووتی گیراو لە هەڵامەت، هەوکردنی سینووس و هەستیاریدا، بۆ چەند کاتژمێرێک.',
      'Fast relief of a blocked nose in colds, sinusitis and allergies, lasting several hours.',
      'تخفيف سريع لانسداد الأنف في الزكام والتهاب الجيوب الأنفية والحساسية، ويدوم مفعوله عدة ساعات.',
    ],
    pre: [
      'زیاتر لە 7 ڕۆژ بە دوای یەکدا بەکاری مەهێنە، چونکە بەکارهێنانی درێژ لووت زیاتر دەگرێت. بڕی 0.1% بۆ منداڵانی خوار 12 ساڵ نییە؛ بۆ منداڵان بڕی کەمتر هەیە. ئەگەر گلۆکۆما، پەستانی خوێنی بەرز، نەخۆشی دڵ یان چالاکی زیادی ڕژێنی تیرۆیدت هەیە، یان دوای نەشتەرگەری لووت، پرسیار بکە. سپرێیەکە بە کەسی تر مەدە.',
      'Do not use it for more than 7 days in a row, because longer use makes the blockage worse. The 0.1% strength is not for children under 12; a weaker children\'s strength exists. Ask first if you have glaucoma, high blood pressure, heart disease or an overactive thyroid, or after nose surgery. Do not share the spray.',
      'لا تستعمله أكثر من 7 أيام متتالية، لأن الاستعمال الطويل يزيد الانسداد سوءاً. وتركيز 0.1% غير مخصص للأطفال دون 12 سنة، إذ يوجد تركيز أخف للأطفال. واستشر أولاً إذا كنت مصاباً بالزرق أو ارتفاع ضغط الدم أو مرض القلب أو فرط نشاط الغدة الدرقية، أو بعد جراحة في الأنف. ولا تشارك البخاخ مع غيرك.',
    ],
    det: [
      'ئۆتریڤین دەمارە خوێنییە بچووکەکانی ناو لووت تەسک دەکاتەوە و ئاوسانی ناوپۆشی لووت کەم دەکاتەوە، بۆیە هەناسەدان لە ماوەی چەند خولەکێکدا ئاسان دەبێت. هۆکاری هەڵامەت یان هەستیاری چارەسەر ناکات.',
      'Otrivin narrows the small blood vessels inside the nose and reduces swelling of the nasal lining, so breathing becomes easier within minutes. It does not treat the underlying cold or allergy.',
      'يعمل أوتريفين على تضييق الأوعية الدموية الصغيرة داخل الأنف وتقليل تورم بطانته، فيسهل التنفس خلال دقائق، لكنه لا يعالج سبب الزكام أو الحساسية.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 پرژاندن لە هەر کونێکی لووت تا 3 جار لە ڕۆژێکدا، بۆ ماوەی 7 ڕۆژ بە زۆری.',
      'usual adult dose on the label: 1 spray in each nostril up to 3 times a day, for 7 days at most.',
      'الجرعة المعتادة للبالغين حسب النشرة: بخة واحدة في كل فتحة أنف حتى 3 مرات يومياً، ولمدة 7 أيام كحد أقصى.',
    ],
  },
  {
    name: 'Strepsils', ku: 'ستریپسیلز', ar: 'ستربسلز', cat: 'otc',
    ing: ['ئەمیل مێتاکریزۆل 0.6 ملگم + 2,4-دایکلۆرۆبێنزیل ئەلکهول 1.2 ملگم لە هەر حەبێکی مژیندا', 'amylmetacresol 0.6 mg + 2,4-dichlorobenzyl alcohol 1.2 mg per lozenge', 'أميل ميتاكريزول 0.6 ملغ + كحول ثنائي كلورو البنزيل 1.2 ملغ في كل قرص استحلاب'],
    ben: [
      'هێورکردنەوەی ئازار و ناخۆشی قورگ و هەوکردنی سووکی دەم و قورگ.',
      'Soothing relief of sore throat discomfort and mild mouth and throat infections.',
      'تلطيف ألم الحلق وانزعاجه وعلاج التهابات الفم والحلق الخفيفة.',
    ],
    pre: [
      'بۆ منداڵانی خوار 6 ساڵ نییە. زۆربەی جۆرەکانی شەکریان تێدایە، کە بۆ نەخۆشانی شەکرە گرنگە. ئەگەر ئازاری قورگ توند بوو، لەگەڵ تای بەرز یان قووتدانی زەحمەت بوو، یان زیاتر لە 3 ڕۆژ مایەوە، سەردانی پزیشک بکە.',
      'Not for children under 6. Most flavours contain sugar, which matters for people with diabetes. See a doctor if the sore throat is severe, comes with high fever or difficulty swallowing, or lasts more than 3 days.',
      'غير مخصص للأطفال دون 6 سنوات، وتحتوي معظم النكهات على السكر، وهو أمر مهم لمرضى السكري. وراجع الطبيب إذا كان ألم الحلق شديداً أو صاحبته حرارة مرتفعة أو صعوبة في البلع أو استمر أكثر من 3 أيام.',
    ],
    det: [
      'ستریپسیلز حەبی مژینە کە دوو دژەمیکرۆبی سووکی تێدایە و لە دەمدا بە هێواشی دەتوێتەوە بۆ هێورکردنەوەی قورگ. زۆربەی ئازاری قورگ بەهۆی ڤایرۆسەوەیە و بە دژەبەکتریا چاک نابێت.',
      'Strepsils are lozenges containing two mild antiseptics that dissolve slowly in the mouth to soothe the throat. Most sore throats are caused by viruses and do not need antibiotics.',
      'ستربسلز أقراص استحلاب تحتوي على مطهرين خفيفين تذوب ببطء في الفم لتلطيف الحلق. ومعظم حالات التهاب الحلق سببها فيروسات ولا تحتاج إلى مضادات حيوية.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 حەب لە دەمدا بە هێواشی بتوێنەوە هەر 2 بۆ 3 کاتژمێر جارێک، بەبێ تێپەڕاندنی 12 حەب لە 24 کاتژمێردا.',
      'usual adult dose on the label: dissolve 1 lozenge slowly in the mouth every 2 to 3 hours, no more than 12 lozenges in 24 hours.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص واحد يُترك ليذوب ببطء في الفم كل 2 إلى 3 ساعات، وبحد أقصى 12 قرصاً خلال 24 ساعة.',
    ],
  },
  {
    name: 'Vicks VapoRub', ku: 'ڤیکس ڤاپۆڕەب', ar: 'فيكس فابوراب', cat: 'skin',
    ing: ['کافوور 4.8% + مێنتۆل 2.6% + ڕۆنی یوکالیپتۆس 1.2%، مەڵهەم', 'camphor 4.8% + menthol 2.6% + eucalyptus oil 1.2%, ointment', 'كافور 4.8% + منثول 2.6% + زيت الأوكالبتوس 1.2%، مرهم'],
    ben: [
      'کەمکردنەوەی گیرانی لووت و کۆکەی هەڵامەت کاتێک لەسەر سنگ و قورگ دەسوورێت و بۆنەکەی هەڵدەمژرێت.',
      'Relief of blocked nose and cough from colds when rubbed on the chest and throat and its vapours are breathed in.',
      'تخفيف انسداد الأنف والسعال المصاحبين للزكام عند دهنه على الصدر والحلق واستنشاق أبخرته.',
    ],
    pre: [
      'بۆ منداڵانی خوار 2 ساڵ بەکاری مەهێنە. لە ناو لووت یان دەم یان لەسەر پێستی بریندار دایمەنێ، و گەرمی مەکەرەوە و مەیخەرە ناو ئاوی کوڵاو، چونکە مەترسی سووتانی هەیە. ئەگەر ڕەبۆت هەیە، پێش بەکارهێنان پرسیار بکە.',
      'Do not use it on children under 2. Do not put it in the nose or mouth or on broken skin, and do not heat it or add it to boiling water, as this can cause burns. Ask first if you have asthma.',
      'لا تستعمله للأطفال دون سنتين، ولا تضعه داخل الأنف أو الفم أو على جلد مجروح، ولا تسخنه أو تضفه إلى ماء مغلي لأن ذلك قد يسبب حروقاً. واستشر قبل الاستعمال إذا كنت مصاباً بالربو.',
    ],
    det: [
      'ڤیکس ڤاپۆڕەب مەڵهەمێکی بۆندارە کە هەستێکی فێنکی و کرانەوەی لووت دەدات. هۆکاری هەڵامەت چارەسەر ناکات، بەڵام دەتوانێت خەوتن لە شەوانی هەڵامەتدا ئاسانتر بکات.',
      'Vicks VapoRub is an aromatic ointment that gives a cooling feeling and a sense of an open nose. It does not treat the cause of a cold but can make sleeping easier on nights with a cold.',
      'فيكس فابوراب مرهم عطري يمنح إحساساً بالبرودة وانفتاح الأنف. وهو لا يعالج سبب الزكام، لكنه قد يسهّل النوم في ليالي الزكام.',
    ],
    use: [
      'بەکارهێنانی باوی گەورەسالان لەسەر قوتووەکە: چینێکی ئەستوور لەسەر سنگ، قورگ و پشت بسوو تا 3 جار لە ڕۆژێکدا، و جلی فراوان لەبەر بکە بۆ ئەوەی بۆنەکەی هەڵبمژرێت.',
      'usual adult use on the label: rub a thick layer on the chest, throat and back up to 3 times a day, and wear loose clothing so the vapours can be breathed in.',
      'الاستعمال المعتاد للبالغين حسب النشرة: تُدهن طبقة سميكة على الصدر والحلق والظهر حتى 3 مرات يومياً، مع ارتداء ملابس فضفاضة ليسهل استنشاق الأبخرة.',
    ],
  },
  {
    name: 'Mucosolvan', ku: 'میوکۆسۆلڤان', ar: 'ميوكوسولفان', cat: 'otc',
    ing: ['ئەمبرۆکسۆل هایدرۆکلۆراید 30 ملگم لە هەر حەبێکدا (شروبیشی هەیە)', 'ambroxol hydrochloride 30 mg per tablet (also available as syrup)', 'هيدروكلوريد الأمبروكسول 30 ملغ في كل قرص (ويتوفر أيضاً على شكل شراب)'],
    ben: [
      'شلکردنەوەی بەڵغەمی خەست لە سنگدا بۆ ئەوەی بە کۆکە ئاسانتر دەربچێت، لە هەوکردنی بۆرییەکانی هەناسە و هەڵامەتی سنگدا.',
      'Thins thick mucus in the chest so it is easier to cough up, in bronchitis and chest colds with a productive cough.',
      'يرقق البلغم الكثيف في الصدر ليسهل إخراجه بالسعال، في التهاب القصبات ونزلات البرد الصدرية المصحوبة بسعال منتج للبلغم.',
    ],
    pre: [
      'بە دەگمەن کاردانەوەی قورسی پێستی هەیە؛ ئەگەر پەڵەی سوور یان بڵق دەرکەوت یەکسەر ڕایبگرە. ئەگەر برینی گەدەت هەیە یان لە سێ مانگی یەکەمی دووگیانیدایت، پرسیار بکە. لەگەڵ دەرمانی ڕاگرتنی کۆکە بەکاری مەهێنە، چونکە ڕێگری لە دەرچوونی بەڵغەم دەکات.',
      'Severe skin reactions are rare; stop it at once if a rash or blisters appear. Ask first if you have a stomach ulcer or are in the first three months of pregnancy. Do not combine it with cough suppressants, which stop the mucus from being cleared.',
      'قد تحدث تفاعلات جلدية شديدة في حالات نادرة، فأوقفه فوراً إذا ظهر طفح أو فقاعات. واستشر أولاً إذا كنت مصاباً بقرحة في المعدة أو كنتِ في الأشهر الثلاثة الأولى من الحمل. ولا تجمعه مع مثبطات السعال لأنها تمنع طرد البلغم.',
    ],
    det: [
      'میوکۆسۆلڤان بەڵغەم شل دەکاتەوە و یارمەتی پاککردنەوەی بۆرییەکانی هەناسە دەدات. خواردنەوەی ئاوی زۆر کاریگەرییەکەی باشتر دەکات. ئەگەر کۆکە زیاتر لە دوو هەفتە مایەوە، یان هەناسەتەنگی، تای بەرز یان بەڵغەمی خوێناوی هەبوو، سەردانی پزیشک بکە.',
      'Mucosolvan loosens mucus and helps clear the airways; drinking plenty of water helps it work. See a doctor if the cough lasts more than two weeks or comes with breathlessness, high fever or blood-stained mucus.',
      'يعمل ميوكوسولفان على تمييع البلغم ويساعد على تنظيف المجاري التنفسية، ويُحسّن شرب الكثير من الماء مفعوله. وراجع الطبيب إذا استمر السعال أكثر من أسبوعين أو صاحبه ضيق في التنفس أو حرارة مرتفعة أو بلغم مختلط بالدم.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 حەب 3 جار لە ڕۆژێکدا بۆ 2 بۆ 3 ڕۆژی یەکەم، پاشان 1 حەب 2 جار لە ڕۆژێکدا.',
      'usual adult dose on the label: 1 tablet 3 times a day for the first 2 to 3 days, then 1 tablet twice a day.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص واحد 3 مرات يومياً في أول يومين إلى 3 أيام، ثم قرص واحد مرتين يومياً.',
    ],
  },
  {
    name: 'Prospan', ku: 'پرۆسپان', ar: 'بروسبان', cat: 'otc',
    ing: ['دەرهێنراوی وشکی گەڵای لاولاو (Hedera helix) 35 ملگم لە هەر 5 ملیلیتر شروبدا', 'dry ivy leaf extract (Hedera helix) 35 mg per 5 ml of syrup', 'خلاصة جافة من أوراق اللبلاب (Hedera helix) 35 ملغ في كل 5 مل من الشراب'],
    ben: [
      'کەمکردنەوەی کۆکەی بەڵغەمدار و شلکردنەوەی بەڵغەم لە هەڵامەت و هەوکردنی بۆرییەکانی هەناسەدا؛ دەرمانێکی ڕووەکییە.',
      'Relief of a chesty cough and loosening of mucus in colds and bronchitis; it is a herbal medicine.',
      'تخفيف السعال المصحوب بالبلغم وتمييع البلغم في الزكام والتهاب القصبات، وهو دواء عشبي.',
    ],
    pre: [
      'بۆ منداڵانی خوار 2 ساڵ پێشنیار ناکرێت. ئەگەر بەرگەی فرکتۆز یان سۆربیتۆل ناگریت، پرسیار بکە. ئەگەر هەناسەتەنگی، تا یان بەڵغەمی خوێناوی هەبوو، یان کۆکە زیاتر لە هەفتەیەک مایەوە، سەردانی پزیشک بکە.',
      'Not recommended for children under 2. Ask first if you cannot tolerate fructose or sorbitol. See a doctor if there is breathlessness, fever or blood-stained mucus, or if the cough lasts more than a week.',
      'لا يُنصح به للأطفال دون سنتين، واستشر أولاً إذا كنت لا تتحمل الفركتوز أو السوربيتول. وراجع الطبيب إذا ظهر ضيق في التنفس أو حرارة أو بلغم مختلط بالدم، أو استمر السعال أكثر من أسبوع.',
    ],
    det: [
      'پرۆسپان شروبێکی کۆکەیە کە لە دەرهێنراوی گەڵای لاولاو دروست کراوە و لە دەرمانخانەکانی ناوچەکەدا بۆ گەورە و منداڵ زۆر باوە. ژەمی منداڵان بەپێی تەمەن لە نامیلکەکەدا نووسراوە. پێش بەکارهێنان بیهەژێنە.',
      'Prospan is a cough syrup made from ivy leaf extract and is widely used in the region\'s pharmacies for adults and children. Children\'s doses by age are given in the leaflet. Shake before use.',
      'بروسبان شراب للسعال مصنوع من خلاصة أوراق اللبلاب، وهو واسع الاستعمال في صيدليات المنطقة للكبار والأطفال، وجرعات الأطفال بحسب العمر مذكورة في النشرة. يُرج قبل الاستعمال.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 5 بۆ 7.5 ملیلیتر 3 جار لە ڕۆژێکدا.',
      'usual adult dose on the label: 5 to 7.5 ml 3 times a day.',
      'الجرعة المعتادة للبالغين حسب النشرة: 5 إلى 7.5 مل 3 مرات يومياً.',
    ],
  },
  {
    name: 'Ventolin Inhaler', ku: 'هەڵمژەری ڤێنتۆلین', ar: 'بخاخ فنتولين', cat: 'rx',
    ing: ['سالبیوتامۆل (وەک سالبیوتامۆل سەلفات) 100 مایکرۆگرام لە هەر پرژاندنێکدا', 'salbutamol (as salbutamol sulfate) 100 micrograms per puff', 'سالبوتامول (على شكل كبريتات السالبوتامول) 100 ميكروغرام في كل بخة'],
    ben: [
      'کەمکردنەوەی خێرای فیکەی سنگ، تەنگبوونی سنگ و هەناسەتەنگی لە ڕەبۆ و نەخۆشی درێژخایەنی سییەکاندا، و پێشگرتن لە ڕەبۆی بەهۆی وەرزشەوە.',
      'Quick relief of wheezing, chest tightness and breathlessness in asthma and chronic lung disease (COPD), and prevention of exercise-induced asthma.',
      'تخفيف سريع للأزيز وضيق الصدر وضيق التنفس في الربو ومرض الانسداد الرئوي المزمن، والوقاية من الربو الناجم عن المجهود.',
    ],
    pre: [
      'ئەگەر پێویستت بە بەکارهێنانی زیاتر لە ئاسایی بوو یان کاریگەرییەکەی کەم بوو، بە زوویی سەردانی پزیشک بکە، چونکە نیشانەی خراپبوونی ڕەبۆیە. لەوانەیە لەرزینی دەست، لێدانی خێرای دڵ یان سەرئێشە دروست بکات. ئەگەر نەخۆشی دڵ، چالاکی زیادی ڕژێنی تیرۆید یان نەخۆشی شەکرەت هەیە، پزیشک ئاگادار بکەرەوە.',
      'If you need it more often than usual or it works less well, see a doctor soon, as this is a sign that asthma is getting worse. It may cause shaky hands, a fast heartbeat or headache. Tell your doctor if you have heart disease, an overactive thyroid or diabetes.',
      'إذا احتجت إليه أكثر من المعتاد أو ضعف مفعوله فراجع الطبيب قريباً، فهذه علامة على تفاقم الربو. وقد يسبب رجفة في اليدين أو تسارعاً في ضربات القلب أو صداعاً. وأخبر طبيبك إذا كنت مصاباً بمرض في القلب أو فرط نشاط الغدة الدرقية أو السكري.',
    ],
    det: [
      'ڤێنتۆلین هەڵمژەرێکی ئاسوودەکەرە کە لە ماوەی چەند خولەکێکدا بۆرییەکانی هەناسە دەکاتەوە؛ هەوکردنی بنەڕەتی ڕەبۆ چارەسەر ناکات، بۆیە پزیشک زۆرجار هەڵمژەرێکی پێشگیری جیاوازیش دەنووسێت.',
      'Ventolin is a reliever inhaler that opens the airways within minutes; it does not treat the underlying inflammation of asthma, so doctors often prescribe a separate preventer inhaler as well.',
      'فنتولين بخاخ إسعافي يوسّع المجاري التنفسية خلال دقائق، لكنه لا يعالج الالتهاب الكامن في الربو، لذا كثيراً ما يصف الطبيب بخاخاً وقائياً آخر إلى جانبه.',
    ],
    use: [
      'ژەم و ژمارەی جارەکانی بەکارهێنان پزیشک دیاری دەکات؛ زیاتر لەوەی پزیشک وتوویەتی بەکاری مەهێنە.',
      'the dose and how often to use it are set by the doctor; do not use more than the doctor advised.',
      'يحدد الطبيب الجرعة وعدد مرات الاستعمال، فلا تستعمله أكثر مما نصح به.',
    ],
    extra: [[
      'پێش بەکارهێنان بیهەژێنە و شێوازی دروستی هەڵمژین لە دەرمانساز فێر ببە؛ بەکارهێنانی سپەیسەر بۆ منداڵان و بەساڵاچووان یارمەتیدەرە. دەمگرە پلاستیکییەکە هەفتەی جارێک پاک بکەرەوە.',
      'shake before use and ask the pharmacist to show you the correct inhaler technique; a spacer helps children and older people. Clean the plastic mouthpiece once a week.',
      'رُجَّ البخاخ قبل الاستعمال واطلب من الصيدلي أن يريك طريقة الاستنشاق الصحيحة، فالحجرة الفاصلة (السبيسر) تساعد الأطفال وكبار السن. ونظّف القطعة البلاستيكية مرة أسبوعياً.',
    ]],
    storage: [
      'لە ژێر پلەی 30ی سەدی و دوور لە دەستی منداڵان هەڵیبگرە؛ قوتووە فشارییەکە کون مەکە و نزیکی گەرمی مەکەرەوە، تەنانەت ئەگەر بەتاڵیش بێت.',
      'store below 30°C out of the reach of children; do not puncture the canister or expose it to heat, even when empty.',
      'يُحفظ في درجة حرارة أقل من 30 درجة مئوية بعيداً عن متناول الأطفال، ولا تثقب العبوة ولا تعرّضها للحرارة حتى لو كانت فارغة.',
    ],
  },
];
