/**
 * Supplies the seed records for vitamin and mineral products, again as language triples ordered
 * Kurdish, English, Arabic. Two constants hold repeated wording and are used in different ways.
 * This one is a complete use text, referenced whole by 'Vitamin D3 1000 IU', 'Vitamin B Complex'
 * and 'Magnesium 400', so those records share one array and must all suit one tablet or capsule a
 * day with a meal. The spacing constant is a single sentence per language, joined by index into
 * longer precautions. Both are const and must stay above the exported array, which reads them
 * while the module loads; moved below, they would throw a ReferenceError.
 */
const ONE_A_DAY = [
  'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب یان کەپسوول لەگەڵ نان.',
  'usual adult amount on the label: 1 tablet or capsule a day with a meal.',
  'الكمية المعتادة للبالغين حسب النشرة: قرص أو كبسولة واحدة يومياً مع الطعام.',
];

// Minerals that bind certain antibiotics and thyroid tablets in the gut.
const MINERAL_SPACING = [
  'لانیکەم 2 کاتژمێر لە نێوان ئەم و دژەبەکتریای جۆری تێتراسایکلین و کوینۆلۆن، حەبی تیرۆید (لیڤۆسایرۆکسین) و ئاسن یان کالسیۆمدا دابنێ.',
  'Leave at least 2 hours between it and tetracycline or quinolone antibiotics, thyroid tablets (levothyroxine) and iron or calcium supplements.',
  'اترك ساعتين على الأقل بينه وبين المضادات الحيوية من فئتي التتراسيكلين والكينولون وأقراص الغدة الدرقية (ليفوثيروكسين) ومكملات الحديد أو الكالسيوم.',
];

/**
 * The zinc, magnesium, calcium and iron records append MINERAL_SPACING[0], [1] and [2] to their
 * pre strings, so the index must match the string's own position or languages mix within one text.
 * The shared sentence has no outer spaces: the text before it ends in a space, and iron's child
 * warning after it starts with one. Most records use cat 'supplement'; 'Vitamin D3 50000 IU' and
 * 'Folic Acid 5mg' use 'doctor', 'Neurobion' 'otc'. Only 'Multivitamin Kids' has adv. Vitamin D
 * units must agree: 25 micrograms is 1000 IU, so 1.25 mg, or 1250 micrograms, is 50,000 IU.
 */
export default [
  {
    name: 'Centrum', ku: 'سێنترۆم', ar: 'سنتروم', cat: 'supplement',
    ing: ['فرەڤیتامین و فرەکانزا (Centrum A to Zinc): ڤیتامینەکانی A، گرووپی B، C، D، E و K لەگەڵ کانزاکانی وەک ئاسن، زینک، کالسیۆم، مەگنیزیۆم و یۆد', 'multivitamin and multimineral (Centrum A to Zinc): vitamins A, B group, C, D, E and K with minerals such as iron, zinc, calcium, magnesium and iodine', 'فيتامينات ومعادن متعددة (Centrum A to Zinc): فيتامينات A ومجموعة B وC وD وE وK مع معادن مثل الحديد والزنك والكالسيوم والمغنيسيوم واليود'],
    ben: [
      'پڕکردنەوەی کەلێنە خۆراکییەکان لە گەورەسالاندا کە خۆراکەکەیان هەمەجۆر نییە، و پشتگیری وزە و سیستەمی بەرگری.',
      'Helps fill nutritional gaps in adults whose diet is not varied, and supports energy and the immune system.',
      'يساعد على سد النقص الغذائي لدى البالغين الذين لا يتناولون غذاءً متنوعاً، ويدعم الطاقة وجهاز المناعة.',
    ],
    pre: [
      'لەگەڵ فرەڤیتامینی تر مەیخۆ، چونکە ڤیتامین A و ئاسن دەتوانن زیاد ببن. ئاسنی تێدایە، بۆیە لە منداڵان دووری بخەرەوە. ڤیتامین K لەگەڵ وارفارین کارلێک دەکات. ژنانی دووگیان باشترە فۆرمولەی تایبەتی دووگیانی بەکاربهێنن.',
      'Do not take it with another multivitamin, as vitamin A and iron can build up. It contains iron, so keep it away from children. Its vitamin K interacts with warfarin. Pregnant women are better served by a pregnancy formula.',
      'لا تتناوله مع فيتامينات متعددة أخرى لأن فيتامين A والحديد قد يتراكمان، وهو يحتوي على الحديد فأبعده عن الأطفال. ويتداخل فيتامين K الموجود فيه مع الوارفارين، والأفضل للحوامل استعمال تركيبة مخصصة للحمل.',
    ],
    det: [
      'سێنترۆم یەکێکە لە ناسراوترین فرەڤیتامینەکان و جۆری جیاوازی بۆ ژنان، پیاوان و کەسانی سەروو 50 ساڵ هەیە. باشترە لەگەڵ نان بخورێت بۆ ئەوەی هەڵمژین باشتر بێت و گەدە ئازار نەدات.',
      'Centrum is one of the best-known multivitamins, with versions for women, men and people over 50. It is best taken with a meal for better absorption and less stomach upset.',
      'سنتروم من أشهر الفيتامينات المتعددة، ويتوفر بأنواع مخصصة للنساء والرجال ولمن تجاوزوا الخمسين. ويُفضل تناوله مع الطعام لامتصاص أفضل وإزعاج أقل للمعدة.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب لەگەڵ نان.',
      'usual adult amount on the label: 1 tablet a day with a meal.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد يومياً مع الطعام.',
    ],
  },
  {
    name: 'Vitamin C 1000', ku: 'ڤیتامین C 1000', ar: 'فيتامين C 1000', cat: 'supplement',
    ing: ['ئەسکۆربیک ئەسید (ڤیتامین C) 1000 ملگم (حەب یان حەبی فوار)', 'ascorbic acid (vitamin C) 1000 mg (tablets or effervescent tablets)', 'حمض الأسكوربيك (فيتامين C) 1000 ملغ (أقراص أو أقراص فوارة)'],
    ben: [
      'دژەئۆکسێنەرێکە و پشتگیری سیستەمی بەرگری، دروستبوونی کۆلاجین بۆ پێست و پووک، و هەڵمژینی ئاسن لە خۆراکدا دەکات.',
      'An antioxidant that supports the immune system, collagen formation for skin and gums, and absorption of iron from food.',
      'مضاد للأكسدة يدعم جهاز المناعة وتكوين الكولاجين للجلد واللثة وامتصاص الحديد من الطعام.',
    ],
    pre: [
      'بڕی زۆر دەتوانێت ناخۆشی گەدە و سکچوون دروست بکات. ئەگەر پێشتر بەردی گورچیلەت هەبووە یان تووشی کەمی ئەنزیمی G6PD (فاڤیزم) بوویت، کە لە عێراق و کوردستان باوە، پێش بەکارهێنان پرسیار بکە. حەبی فوار سۆدیۆمی تێدایە.',
      'High amounts can cause stomach upset and diarrhoea. If you have had kidney stones or have G6PD deficiency (favism), which is common in Iraq and Kurdistan, ask before using it. Effervescent tablets contain sodium.',
      'قد تسبب الكميات الكبيرة اضطراب المعدة والإسهال. وإذا سبق أن أصبت بحصى الكلى أو كنت مصاباً بنقص إنزيم G6PD (أنيميا الفول)، وهو شائع في العراق وكردستان، فاستشر قبل استعماله. وتحتوي الأقراص الفوارة على الصوديوم.',
    ],
    det: [
      'پێداویستی ڕۆژانەی ڤیتامین C زۆر کەمترە لە 1000 ملگم و بە زۆری لە میوە و سەوزەوە دابین دەبێت. ئەم بڕە بەرز بۆ ماوەیەکی کورت بەکاردێت؛ ڕێگری لە هەڵامەت ناکات، بەڵام لەوانەیە ماوەکەی کەمێک کورت بکاتەوە.',
      'The daily need for vitamin C is far below 1000 mg and is usually met by fruit and vegetables. This high strength is meant for short periods; it does not prevent colds, though it may shorten them slightly.',
      'الحاجة اليومية من فيتامين C أقل بكثير من 1000 ملغ، وتُلبى عادة من الفواكه والخضراوات. ويُستعمل هذا التركيز العالي لفترات قصيرة، وهو لا يمنع الزكام وإن كان قد يقصّر مدته قليلاً.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب، باشترە لەگەڵ نان؛ حەبی فوار لە پەرداخێک ئاودا دەتوێنرێتەوە.',
      'usual adult amount on the label: 1 tablet a day, preferably with food; effervescent tablets are dissolved in a glass of water.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد يومياً، ويُفضل مع الطعام، وتُذاب الأقراص الفوارة في كوب من الماء.',
    ],
  },
  {
    name: 'Vitamin D3 1000 IU', ku: 'ڤیتامین D3 1000 یەکەی نێودەوڵەتی', ar: 'فيتامين د3 1000 وحدة دولية', cat: 'supplement',
    ing: ['کۆلیکالسیفێرۆل (ڤیتامین D3) 25 مایکرۆگرام (1000 یەکەی نێودەوڵەتی)', 'cholecalciferol (vitamin D3) 25 micrograms (1000 IU)', 'كوليكالسيفيرول (فيتامين د3) 25 ميكروغراماً (1000 وحدة دولية)'],
    ben: [
      'یارمەتی لەش دەدات کالسیۆم هەڵبمژێت، و پشتگیری تەندروستی ئێسک، ددان، ماسولکە و سیستەمی بەرگری دەکات.',
      'Helps the body absorb calcium and supports healthy bones, teeth, muscles and the immune system.',
      'يساعد الجسم على امتصاص الكالسيوم ويدعم صحة العظام والأسنان والعضلات وجهاز المناعة.',
    ],
    pre: [
      'لەگەڵ بەرهەمی تری ڤیتامین D بە بڕی بەرز بەبێ ڕاوێژ مەیخۆ. ئەگەر بەردی گورچیلە یان کالسیۆمی بەرزی خوێنت هەیە، یان تووشی نەخۆشی سارکۆیدۆز بوویت، پرسیار بکە. پشکنینی خوێن باشترین ڕێگەیە بۆ زانینی ئاستی ڤیتامین D.',
      'Do not combine it with other high-strength vitamin D products without advice. Ask first if you have kidney stones, a high blood calcium level or sarcoidosis. A blood test is the best way to know your vitamin D level.',
      'لا تجمعه مع منتجات أخرى عالية التركيز من فيتامين د دون استشارة. واستشر أولاً إذا كنت مصاباً بحصى الكلى أو بارتفاع الكالسيوم في الدم أو بالساركويد. وفحص الدم أفضل طريقة لمعرفة مستوى فيتامين د لديك.',
    ],
    det: [
      'کەمی ڤیتامین D لە عێراق و هەرێمی کوردستان باوە، سەرەڕای خۆری زۆر، بەهۆی مانەوە لە ناو ماڵ و داپۆشینی پێست. ڤیتامینێکی توێنەرەوە لە چەوریدایە، بۆیە لەگەڵ ژەمێک کە کەمێک چەوری تێدایە باشتر هەڵدەمژرێت.',
      'Vitamin D deficiency is common in Iraq and the Kurdistan Region despite plenty of sunshine, because of time spent indoors and covered skin. It is a fat-soluble vitamin, so it is absorbed better with a meal that contains some fat.',
      'نقص فيتامين د شائع في العراق وإقليم كردستان رغم وفرة الشمس، بسبب البقاء في الأماكن المغلقة وتغطية الجلد. وهو فيتامين يذوب في الدهون، لذا يُمتص أفضل مع وجبة تحتوي على قدر من الدهون.',
    ],
    use: ONE_A_DAY,
  },
  {
    name: 'Vitamin D3 50000 IU', ku: 'ڤیتامین D3 50000 یەکەی نێودەوڵەتی', ar: 'فيتامين د3 50000 وحدة دولية', cat: 'doctor',
    ing: ['کۆلیکالسیفێرۆل (ڤیتامین D3) 1.25 ملگم (50000 یەکەی نێودەوڵەتی) لە هەر کەپسوولێکدا', 'cholecalciferol (vitamin D3) 1.25 mg (50,000 IU) per capsule', 'كوليكالسيفيرول (فيتامين د3) 1.25 ملغ (50000 وحدة دولية) في كل كبسولة'],
    ben: [
      'چارەسەری کەمی سەلمێنراوی ڤیتامین D بە بڕی بەرز و بۆ ماوەیەکی دیاریکراو، دوای پشکنینی خوێن.',
      'Treatment of a proven vitamin D deficiency with a high dose for a set period, after a blood test.',
      'علاج نقص فيتامين د المؤكد بجرعة عالية لمدة محددة بعد فحص الدم.',
    ],
    pre: [
      'بڕێکی زۆر بەرزە؛ هەرگیز ڕۆژانە مەیخۆ. زیادەڕۆیی دەبێتە هۆی بەرزبوونەوەی کالسیۆمی خوێن بە نیشانەی وەک دڵتێکچوون، ڕشانەوە، تینوێتی، زۆر میزکردن و بەردی گورچیلە. لەگەڵ بەرهەمی تری ڤیتامین D مەیخۆ، و دوای ماوەی چارەسەر ئاستی خوێن دووبارە بپشکنە.',
      'This is a very high dose; never take it daily. Overdose raises blood calcium, with signs such as nausea, vomiting, thirst, passing a lot of urine and kidney stones. Do not combine it with other vitamin D products, and have the blood level rechecked after the course.',
      'هذه جرعة عالية جداً فلا تتناولها يومياً أبداً. فالجرعة الزائدة ترفع الكالسيوم في الدم، ومن علامات ذلك الغثيان والقيء والعطش وكثرة التبول وحصى الكلى. ولا تجمعه مع منتجات أخرى من فيتامين د، وأعد فحص مستواه في الدم بعد انتهاء العلاج.',
    ],
    det: [
      'ئەم بڕە بۆ چاککردنەوەی کەمی ڤیتامین D لەلایەن پزیشکەوە دەنووسرێت، نەک بۆ بەکارهێنانی ڕۆژانەی پێشگیری. دوای تەواوبوونی چارەسەر، پزیشک زۆرجار بڕێکی کەمتری ڕۆژانە یان هەفتانە پێشنیار دەکات.',
      'This strength is prescribed by doctors to correct vitamin D deficiency, not for daily preventive use. After the course, doctors often recommend a lower daily or weekly maintenance amount.',
      'يصف الأطباء هذا التركيز لتصحيح نقص فيتامين د، وليس للاستعمال الوقائي اليومي. وبعد انتهاء العلاج كثيراً ما يوصي الطبيب بجرعة يومية أو أسبوعية أقل للمحافظة.',
    ],
    use: [
      'پزیشک دیاری دەکات چەند جار بخورێت (زۆرجار هەفتەی جارێک بۆ چەند هەفتەیەکی دیاریکراو)؛ هەرگیز ڕۆژانە مەیخۆ.',
      'the doctor decides how often it is taken (commonly once a week for a set number of weeks); never take it daily.',
      'يحدد الطبيب عدد مرات تناوله (غالباً مرة أسبوعياً لعدد محدد من الأسابيع)، ولا يؤخذ يومياً أبداً.',
    ],
  },
  {
    name: 'Vitamin B12', ku: 'ڤیتامین B12', ar: 'فيتامين ب12', cat: 'supplement',
    ing: ['سیانۆکۆبالامین یان مێتیلکۆبالامین 1000 مایکرۆگرام', 'cyanocobalamin or methylcobalamin 1000 micrograms', 'سيانوكوبالامين أو ميثيل كوبالامين 1000 ميكروغرام'],
    ben: [
      'پشتگیری کاری دەمارەکان، دروستبوونی خڕۆکە سوورەکانی خوێن و وزە؛ بۆ ئەو کەسانە گرنگە کە مەترسی کەمییان لەسەرە وەک ڕووەکخۆران، بەساڵاچووان و ئەوانەی مێتفۆرمین یان دەرمانی کەمکردنەوەی ترشێتی گەدە بۆ ماوەی درێژ دەخۆن.',
      'Supports nerve function, red blood cell formation and energy; important for people at risk of deficiency, such as vegetarians, older people and those taking metformin or stomach acid reducers long term.',
      'يدعم وظائف الأعصاب وتكوين كريات الدم الحمراء والطاقة، وهو مهم للمعرضين لنقصه مثل النباتيين وكبار السن ومن يتناولون الميتفورمين أو أدوية تقليل حموضة المعدة مدة طويلة.',
    ],
    pre: [
      'بە گشتی سەلامەتە. بەڵام نیشانەی وەک سڕبوون، مێروولەکردنی دەست و پێ یان ماندوویی بەردەوام پێویستیان بە پشکنینی پزیشکە بۆ دۆزینەوەی هۆکارەکەیان، نەک تەنها خواردنی ڤیتامین.',
      'It is generally safe. However, symptoms such as numbness, pins and needles or lasting tiredness need a doctor\'s check to find their cause, rather than just taking a vitamin.',
      'هو آمن عموماً، لكن أعراضاً مثل التنميل والوخز في اليدين والقدمين أو التعب المستمر تحتاج إلى فحص طبي لمعرفة سببها بدلاً من الاكتفاء بتناول الفيتامين.',
    ],
    det: [
      'ڤیتامین B12 بە شێوەی سروشتی تەنها لە بەرهەمە ئاژەڵییەکاندا هەیە. ئەگەر کەمییەکی توند هەبێت یان گەدە نەتوانێت هەڵیبمژێت، پزیشک لەوانەیە دەرزی بنووسێت، کە تەنها لە ژێر چاودێری پزیشکیدا لێدەدرێت.',
      'Vitamin B12 is found naturally only in animal foods. If the deficiency is severe or the stomach cannot absorb it, a doctor may prescribe injections, which are given only under medical supervision.',
      'يوجد فيتامين ب12 طبيعياً في الأغذية الحيوانية فقط. وإذا كان النقص شديداً أو كانت المعدة لا تستطيع امتصاصه فقد يصف الطبيب حقناً لا تُعطى إلا تحت إشراف طبي.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب، یان بەو شێوەیەی پزیشک دیاری دەکات.',
      'usual adult amount on the label: 1 tablet a day, or as directed by the doctor.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد يومياً، أو حسب توجيه الطبيب.',
    ],
  },
  {
    name: 'Vitamin B Complex', ku: 'ڤیتامین B کۆمپلێکس', ar: 'فيتامين ب المركب', cat: 'supplement',
    ing: ['ڤیتامینەکانی B1 (تیامین)، B2 (ڕایبۆفلاڤین)، B3 (نیاسینامید)، B5، B6 (پیریدۆکسین) و B12، زۆرجار لەگەڵ فۆلیک ئەسید و بایۆتین؛ بڕەکان بەپێی مارکە جیاوازن', 'vitamins B1 (thiamine), B2 (riboflavin), B3 (niacinamide), B5, B6 (pyridoxine) and B12, often with folic acid and biotin; amounts vary by brand', 'فيتامينات ب1 (ثيامين) وب2 (ريبوفلافين) وب3 (نياسيناميد) وب5 وب6 (بيريدوكسين) وب12، وغالباً مع حمض الفوليك والبيوتين، وتختلف الكميات بحسب العلامة التجارية'],
    ben: [
      'پشتگیری گۆڕینی خۆراک بۆ وزە، کاری کۆئەندامی دەمار، و تەندروستی پێست و دەم، بۆ نموونە لە درزبوونی لای لێوەکاندا.',
      'Supports turning food into energy, the nervous system, and healthy skin and mouth, for example in cracked corners of the lips.',
      'يدعم تحويل الطعام إلى طاقة ووظائف الجهاز العصبي وصحة الجلد والفم، كما في تشقق زوايا الشفتين.',
    ],
    pre: [
      'ڕەنگی زەردی توندی میز بێ زیانە و بەهۆی ڕایبۆفلاڤینەوەیە. بەکارهێنانی درێژخایەنی بڕی بەرزی B6 دەتوانێت ببێتە هۆی سڕبوونی دەست و پێ؛ لەگەڵ بەرهەمی تری ڤیتامین B مەیخۆ.',
      'Bright yellow urine is harmless and comes from the riboflavin. Long-term use of high amounts of B6 can cause numbness in the hands and feet; do not combine it with other B vitamin products.',
      'اللون الأصفر الفاقع للبول غير ضار وسببه الريبوفلافين. والاستعمال الطويل لكميات عالية من فيتامين ب6 قد يسبب تنميلاً في اليدين والقدمين، فلا تجمعه مع منتجات أخرى من فيتامينات ب.',
    ],
    det: [
      'ڤیتامینەکانی گرووپی B لە ئاودا دەتوێنەوە و لەش هەڵیان ناگرێت، بۆیە پێویستە بە شێوەی بەردەوام لە خۆراکەوە بێن، وەک دانەوێڵەی تەواو، هێلکە، گۆشت و سەوزە. بەرهەمەکان لە بڕدا زۆر جیاوازن، بۆیە لەیبڵەکە بخوێنەوە.',
      'B vitamins dissolve in water and are not stored by the body, so they need to come regularly from foods such as whole grains, eggs, meat and vegetables. Products differ a lot in strength, so read the label.',
      'فيتامينات ب تذوب في الماء ولا يخزنها الجسم، لذا يجب الحصول عليها بانتظام من أغذية مثل الحبوب الكاملة والبيض واللحوم والخضراوات. وتختلف المنتجات كثيراً في تراكيزها، فاقرأ الملصق.',
    ],
    use: ONE_A_DAY,
  },
  {
    name: 'Vitamin E 400', ku: 'ڤیتامین E 400', ar: 'فيتامين هـ 400', cat: 'supplement',
    ing: ['ڤیتامین E (د-ئەلفا تۆکۆفێرۆل) 400 یەکەی نێودەوڵەتی، کەپسوولی نەرم', 'vitamin E (d-alpha tocopherol) 400 IU, soft capsules', 'فيتامين هـ (د-ألفا توكوفيرول) 400 وحدة دولية، كبسولات طرية'],
    ben: [
      'دژەئۆکسێنەرێکە کە یارمەتی پاراستنی خانەکان دەدات؛ زۆرجار بۆ پشتگیری تەندروستی پێست و قژ بەکاردێت.',
      'An antioxidant that helps protect cells; it is often used to support healthy skin and hair.',
      'مضاد للأكسدة يساعد على حماية الخلايا، ويُستعمل كثيراً لدعم صحة الجلد والشعر.',
    ],
    pre: [
      'بڕی بەرز مەترسی خوێنبەربوون زیاد دەکات، بە تایبەتی لەگەڵ دەرمانی شلکەرەوەی خوێن وەک وارفارین یان ئەسپرین؛ پێش نەشتەرگەری پزیشکەکەت ئاگادار بکەرەوە. بۆ ماوەی درێژ بڕی بەرز بەبێ ڕاوێژ مەیخۆ.',
      'High amounts increase the risk of bleeding, especially with blood thinners such as warfarin or aspirin; tell your doctor before any surgery. Do not take high amounts for long periods without advice.',
      'تزيد الكميات العالية خطر النزيف، خاصة مع مميعات الدم مثل الوارفارين أو الأسبرين، فأخبر طبيبك قبل أي عملية جراحية. ولا تتناول كميات عالية لفترات طويلة دون استشارة.',
    ],
    det: [
      'ڤیتامین E لە ڕۆن، گوێز و تۆوەکاندا هەیە و کەمییەکەی لە کەسانی تەندروستدا دەگمەنە. ڤیتامینێکی توێنەرەوە لە چەوریدایە و لەگەڵ نان باشتر هەڵدەمژرێت.',
      'Vitamin E is found in vegetable oils, nuts and seeds, and deficiency is rare in healthy people. It is a fat-soluble vitamin and is absorbed better with food.',
      'يوجد فيتامين هـ في الزيوت النباتية والمكسرات والبذور، ونقصه نادر لدى الأصحاء. وهو فيتامين يذوب في الدهون ويُمتص أفضل مع الطعام.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 کەپسوول لەگەڵ نان.',
      'usual adult amount on the label: 1 capsule a day with a meal.',
      'الكمية المعتادة للبالغين حسب النشرة: كبسولة واحدة يومياً مع الطعام.',
    ],
  },
  {
    name: 'Neurobion', ku: 'نیورۆبیۆن', ar: 'نيوروبيون', cat: 'otc',
    ing: ['ڤیتامین B1 (تیامین) 100 ملگم + ڤیتامین B6 (پیریدۆکسین) 200 ملگم + ڤیتامین B12 (سیانۆکۆبالامین) 200 مایکرۆگرام لە هەر حەبێکدا', 'vitamin B1 (thiamine) 100 mg + vitamin B6 (pyridoxine) 200 mg + vitamin B12 (cyanocobalamin) 200 micrograms per tablet', 'فيتامين ب1 (ثيامين) 100 ملغ + فيتامين ب6 (بيريدوكسين) 200 ملغ + فيتامين ب12 (سيانوكوبالامين) 200 ميكروغرام في كل قرص'],
    ben: [
      'چارەسەری کەمی ڤیتامینەکانی B1، B6 و B12، و پشتگیری لە ئازار و سڕبوونی دەمارەکان، بۆ نموونە لە نەخۆشانی شەکرە یان لەگەڵ ئازاری پشت.',
      'Treatment of vitamin B1, B6 and B12 deficiency and support in nerve pain and numbness, for example in people with diabetes or with back pain.',
      'علاج نقص فيتامينات ب1 وب6 وب12، والمساعدة في آلام الأعصاب وتنميلها، كما لدى مرضى السكري أو مع آلام الظهر.',
    ],
    pre: [
      'بڕی B6 لەم حەبەدا بەرزە؛ بەکارهێنانی درێژخایەن بەبێ چاودێری دەتوانێت سڕبوونی دەمار دروست بکات، بۆیە ماوەکەی با پزیشک دیاری بکات. کاریگەری لیڤۆدۆپا کەم دەکاتەوە. ڕەنگی میز لەوانەیە بگۆڕێت.',
      'The B6 content is high; long-term use without supervision can itself cause nerve numbness, so let a doctor set the duration. It reduces the effect of levodopa. Urine colour may change.',
      'محتوى فيتامين ب6 في هذا القرص مرتفع، والاستعمال الطويل دون إشراف قد يسبب بحد ذاته تنميلاً عصبياً، لذا يُترك للطبيب تحديد المدة. وهو يقلل مفعول الليفودوبا، وقد يتغير لون البول.',
    ],
    det: [
      'نیورۆبیۆن لە دەرمانخانەکانی عێراق و کوردستان زۆر باوە و جۆری دەرزیشی هەیە، کە تەنها لەلایەن ستافی پزیشکییەوە لێدەدرێت. سڕبوونی بەردەوامی دەست و پێ پێویستی بە پشکنینە بۆ دۆزینەوەی هۆکارەکەی.',
      'Neurobion is very common in pharmacies in Iraq and Kurdistan and also comes as injections, which should be given only by medical staff. Lasting numbness in the hands and feet needs a check-up to find the cause.',
      'نيوروبيون شائع جداً في صيدليات العراق وكردستان، ويتوفر كذلك على شكل حقن لا يعطيها إلا الكادر الطبي. والتنميل المستمر في اليدين والقدمين يحتاج إلى فحص لمعرفة سببه.',
    ],
    use: [
      'بە گشتی ڕۆژانە 1 حەب دوای نان، یان بەو شێوەیەی پزیشک دیاری دەکات.',
      'commonly 1 tablet a day after a meal, or as the doctor advises.',
      'عادة قرص واحد يومياً بعد الطعام، أو حسب نصيحة الطبيب.',
    ],
  },
  {
    name: 'Multivitamin Kids', ku: 'فرەڤیتامینی منداڵان', ar: 'فيتامينات متعددة للأطفال', cat: 'supplement',
    ing: ['فرەڤیتامینی منداڵان (حەبی جوون، گەمی یان شروب) بە ڤیتامینەکانی A، C، D، E و گرووپی B، زۆرجار لەگەڵ زینک و یۆد؛ پێکهاتە بەپێی مارکە جیاوازە', 'children\'s multivitamin (chewable tablets, gummies or syrup) with vitamins A, C, D, E and B group, often with zinc and iodine; the formula varies by brand', 'فيتامينات متعددة للأطفال (أقراص للمضغ أو علكات أو شراب) تحتوي على فيتامينات A وC وD وE ومجموعة B، وغالباً مع الزنك واليود، وتختلف التركيبة بحسب العلامة التجارية'],
    ben: [
      'پشتگیری گەشە و پەرەسەندنی منداڵ و پڕکردنەوەی کەلێنە خۆراکییەکان لەو منداڵانەی کەم یان یەکجۆر دەخۆن.',
      'Supports a child\'s growth and development and helps fill nutritional gaps in children who eat little or a narrow range of foods.',
      'يدعم نمو الطفل وتطوره ويساعد على سد النقص الغذائي لدى الأطفال الذين يأكلون قليلاً أو يقتصرون على أطعمة محدودة.',
    ],
    pre: [
      'تەنها بڕی گونجاو بۆ تەمەنی منداڵەکە کە لەسەر قوتووەکە نووسراوە بدە. گەمییەکان وەک شیرینی دەچن؛ لە دەستی منداڵان دووری بخەرەوە، چونکە زیادەڕۆیی ڤیتامین A و ئاسن مەترسیدارە. دوو فرەڤیتامین پێکەوە مەدە، و حەبی جوون بۆ منداڵی بچووک مەترسی گیرانی قورگی هەیە.',
      'Give only the amount for the child\'s age printed on the pack. Gummies look like sweets; keep them out of children\'s reach, because too much vitamin A or iron is dangerous. Do not give two multivitamins together, and chewable tablets can be a choking risk for young children.',
      'لا تعطِ إلا الكمية المناسبة لعمر الطفل والمطبوعة على العبوة. والعلكات تشبه الحلوى، فأبعدها عن متناول الأطفال لأن الإفراط في فيتامين A أو الحديد خطير. ولا تعطِ نوعين من الفيتامينات المتعددة معاً، وقد تسبب الأقراص الممضوغة الاختناق لدى الأطفال الصغار.',
    ],
    adv: [
      'تەواوکەری خۆراکی جێگەی خۆراکی هەمەجۆر ناگرێتەوە. ئەگەر منداڵەکە نەخۆشییەکی درێژخایەنی هەیە، دەرمان دەخوات یان تەمەنی کەمترە لەوەی لەسەر قوتووەکە نووسراوە، پێش دەستپێکردن پرسیار لە دەرمانساز یان پزیشکی منداڵان بکە.',
      'A supplement does not replace a varied diet. If the child has a long-term illness, takes medicines or is younger than the age on the pack, ask a pharmacist or a children\'s doctor before starting.',
      'المكمل الغذائي لا يغني عن الغذاء المتنوع. وإذا كان الطفل مصاباً بمرض مزمن أو يتناول أدوية أو كان عمره أقل من العمر المذكور على العبوة، فاستشر الصيدلي أو طبيب الأطفال قبل البدء.',
    ],
    det: [
      'زۆربەی منداڵانی تەندروست کە خۆراکی هەمەجۆر دەخۆن پێویستیان بە فرەڤیتامین نییە، بەڵام ڤیتامین D زۆرجار پێویستە. ژەمەکە و تەمەنی گونجاو لە مارکەیەکەوە بۆ مارکەیەکی تر جیاوازن.',
      'Most healthy children who eat a varied diet do not need a multivitamin, although vitamin D is often needed. The dose and suitable age differ from brand to brand.',
      'معظم الأطفال الأصحاء الذين يتناولون غذاءً متنوعاً لا يحتاجون إلى فيتامينات متعددة، وإن كان فيتامين د مطلوباً في كثير من الأحيان. وتختلف الجرعة والعمر المناسب من علامة تجارية إلى أخرى.',
    ],
    use: [
      'بڕی نووسراو بۆ تەمەنی منداڵەکە لەسەر قوتووەکە بدە، زۆرجار ڕۆژی جارێک لەگەڵ نان؛ بۆ ساوا نییە مەگەر پزیشک بڵێت.',
      'give the amount for the child\'s age printed on the pack, usually once a day with food; it is not for babies unless a doctor advises it.',
      'أعطِ الكمية المطبوعة على العبوة بحسب عمر الطفل، وعادة مرة يومياً مع الطعام، وهو غير مخصص للرضّع إلا بنصيحة الطبيب.',
    ],
  },
  {
    name: 'Zinc 50mg', ku: 'زینک 50 ملگم', ar: 'زنك 50 ملغ', cat: 'supplement',
    ing: ['زینک 50 ملگم (وەک زینک گلوکۆنات یان خوێیەکی تر؛ لەیبڵەکە ببینە کە ئایا بڕەکە زینکی پەتییە)', 'zinc 50 mg (as zinc gluconate or another salt; check whether the label refers to elemental zinc)', 'زنك 50 ملغ (على شكل غلوكونات الزنك أو ملح آخر، وتحقق من الملصق إن كانت الكمية تشير إلى الزنك العنصري)'],
    ben: [
      'پشتگیری سیستەمی بەرگری، چاکبوونەوەی برین، و تەندروستی پێست و قژ؛ بۆ چاککردنەوەی کەمی زینک بەکاردێت.',
      'Supports the immune system, wound healing and healthy skin and hair; used to correct zinc deficiency.',
      'يدعم جهاز المناعة والتئام الجروح وصحة الجلد والشعر، ويُستعمل لتصحيح نقص الزنك.',
    ],
    pre: [
      'لەگەڵ نان بیخۆ بۆ ئەوەی دڵتێکچوون دروست نەکات. 50 ملگم لە سنووری باڵای ڕۆژانە (40 ملگم) زیاترە، بۆیە بۆ ماوەیەکی کورتە مەگەر پزیشک شتێکی تر بڵێت؛ بەکارهێنانی درێژ دەبێتە هۆی کەمی مس و کەمخوێنی. ' + MINERAL_SPACING[0],
      'Take it with food to avoid nausea. 50 mg is above the usual daily upper limit (40 mg), so it is for short periods unless a doctor advises otherwise; long-term use can cause copper deficiency and anaemia. ' + MINERAL_SPACING[1],
      'تناوله مع الطعام لتجنب الغثيان. و50 ملغ تتجاوز الحد الأعلى اليومي المعتاد (40 ملغ)، لذا يُستعمل لفترات قصيرة ما لم ينصح الطبيب بغير ذلك، فالاستعمال الطويل قد يسبب نقص النحاس وفقر الدم. ' + MINERAL_SPACING[2],
    ],
    det: [
      'زینک لە گۆشت، پاقلەمەنی، گوێز و دانەوێڵەدا هەیە. ئەم بڕە بەرزە بۆ ماوەیەکی دیاریکراو لە کاتی کەمیدا گونجاوە، نەک بۆ خواردنی ڕۆژانەی درێژخایەن.',
      'Zinc is found in meat, legumes, nuts and grains. This high strength suits a limited period during a deficiency, not long-term daily use.',
      'يوجد الزنك في اللحوم والبقوليات والمكسرات والحبوب. ويناسب هذا التركيز العالي فترة محدودة عند وجود نقص، لا الاستعمال اليومي الطويل.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب لەگەڵ نان، بۆ ماوەیەکی دیاریکراو.',
      'usual adult amount on the label: 1 tablet a day with a meal, for a limited period.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد يومياً مع الطعام، لفترة محدودة.',
    ],
  },
  {
    name: 'Magnesium 400', ku: 'مەگنیزیۆم 400', ar: 'مغنيسيوم 400', cat: 'supplement',
    ing: ['مەگنیزیۆم 400 ملگم (وەک مەگنیزیۆم ئۆکساید، سیترات یان گلایسینات)', 'magnesium 400 mg (as magnesium oxide, citrate or glycinate)', 'مغنيسيوم 400 ملغ (على شكل أكسيد أو سترات أو غليسينات المغنيسيوم)'],
    ben: [
      'پشتگیری کاری ماسولکە و دەمار، وزە و تەندروستی ئێسک؛ زۆرجار بۆ گرژبوونی ماسولکە و یارمەتی خەوتن بەکاردێت.',
      'Supports muscle and nerve function, energy and bone health; often used for muscle cramps and as a sleep aid.',
      'يدعم وظائف العضلات والأعصاب والطاقة وصحة العظام، ويُستعمل كثيراً لتقلصات العضلات وللمساعدة على النوم.',
    ],
    pre: [
      'لەوانەیە سکچوون دروست بکات، بە تایبەتی جۆری ئۆکساید و سیترات. ئەگەر نەخۆشی گورچیلەت هەیە بەبێ پزیشک بەکاری مەهێنە، چونکە مەگنیزیۆم لە لەشدا کۆ دەبێتەوە. ' + MINERAL_SPACING[0],
      'It may cause diarrhoea, especially the oxide and citrate forms. Do not use it without a doctor if you have kidney disease, as magnesium can build up in the body. ' + MINERAL_SPACING[1],
      'قد يسبب الإسهال، خاصة شكلا الأكسيد والسترات. ولا تستعمله دون طبيب إذا كنت مصاباً بمرض في الكلى لأن المغنيسيوم قد يتراكم في الجسم. ' + MINERAL_SPACING[2],
    ],
    det: [
      'مەگنیزیۆم لە سەوزەی گەڵادار، گوێز، تۆو و دانەوێڵەی تەواودا هەیە. جۆرە جیاوازەکان لە هەڵمژین و کاریگەری لەسەر ڕیخۆڵەدا جیاوازن؛ گلایسینات بە گشتی بۆ گەدە ئاسانترە.',
      'Magnesium is found in leafy greens, nuts, seeds and whole grains. The different forms vary in absorption and in their effect on the bowel; glycinate is generally the gentlest.',
      'يوجد المغنيسيوم في الخضراوات الورقية والمكسرات والبذور والحبوب الكاملة. وتختلف أشكاله في الامتصاص وفي تأثيرها على الأمعاء، والغليسينات عموماً ألطفها.',
    ],
    use: ONE_A_DAY,
  },
  {
    name: 'Calcium + D3', ku: 'کالسیۆم + D3', ar: 'كالسيوم + د3', cat: 'supplement',
    ing: ['کالسیۆم (وەک کالسیۆم کاربۆنات) نزیکەی 500 بۆ 600 ملگم لەگەڵ ڤیتامین D3 200 بۆ 400 یەکەی نێودەوڵەتی لە هەر حەبێکدا؛ بڕەکان بەپێی مارکە جیاوازن', 'calcium (as calcium carbonate) about 500 to 600 mg with vitamin D3 200 to 400 IU per tablet; amounts vary by brand', 'كالسيوم (على شكل كربونات الكالسيوم) نحو 500 إلى 600 ملغ مع فيتامين د3 بمقدار 200 إلى 400 وحدة دولية في كل قرص، وتختلف الكميات بحسب العلامة التجارية'],
    ben: [
      'پشتگیری تەندروستی ئێسک و ددان، و یارمەتی پێشگرتن لە پووکانەوەی ئێسک (ئۆستیۆپۆرۆسیس) بە ئامۆژگاری پزیشک، بە تایبەتی بۆ ئەوانەی بەرهەمی شیر کەم دەخۆن.',
      'Supports healthy bones and teeth and helps prevent bone thinning (osteoporosis) on a doctor\'s advice, especially in diets low in dairy.',
      'يدعم صحة العظام والأسنان ويساعد على الوقاية من هشاشة العظام بنصيحة الطبيب، خاصة في الأنظمة الغذائية الفقيرة بمنتجات الألبان.',
    ],
    pre: [
      'لەوانەیە قەبزی و پڕبوونی سک دروست بکات. ئەگەر بەردی گورچیلە یان کالسیۆمی بەرزی خوێنت هەیە، پرسیار بکە. ' + MINERAL_SPACING[0],
      'It may cause constipation and bloating. Ask first if you have kidney stones or a high blood calcium level. ' + MINERAL_SPACING[1],
      'قد يسبب الإمساك والانتفاخ. واستشر أولاً إذا كنت مصاباً بحصى الكلى أو بارتفاع الكالسيوم في الدم. ' + MINERAL_SPACING[2],
    ],
    det: [
      'کالسیۆم کاربۆنات لەگەڵ نان باشتر هەڵدەمژرێت. لەش لە یەک جاردا بڕێکی سنووردار کالسیۆم هەڵدەمژێت، بۆیە دابەشکردنی بڕی ڕۆژانە بەسەر دوو ژەمدا باشترە. شیر، ماست و پەنیر سەرچاوەی باشی کالسیۆمن.',
      'Calcium carbonate is absorbed better with food. The body absorbs only a limited amount of calcium at once, so splitting the daily amount over two meals works better. Milk, yoghurt and cheese are good sources of calcium.',
      'تُمتص كربونات الكالسيوم أفضل مع الطعام، ولا يمتص الجسم إلا كمية محدودة من الكالسيوم في المرة الواحدة، لذا يُفضل تقسيم الكمية اليومية على وجبتين. والحليب واللبن والجبن مصادر جيدة للكالسيوم.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 حەب یەک یان دوو جار لە ڕۆژێکدا لەگەڵ نان.',
      'usual adult amount on the label: 1 tablet once or twice a day with meals.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد مرة أو مرتين يومياً مع الطعام.',
    ],
  },
  {
    name: 'Iron Folic', ku: 'ئاسن و فۆلیک ئەسید', ar: 'حديد وحمض الفوليك', cat: 'supplement',
    ing: ['ئاسن (وەک خوێیەکی فێرۆس، بۆ نموونە فێرۆس فیوماریت) لەگەڵ فۆلیک ئەسید؛ بڕی هەر یەکێکیان لەسەر قوتووەکە نووسراوە', 'iron (as a ferrous salt such as ferrous fumarate) with folic acid; the amount of each is printed on the pack', 'حديد (على شكل ملح حديدوزي مثل فومارات الحديدوز) مع حمض الفوليك، وكمية كل منهما مطبوعة على العبوة'],
    ben: [
      'پێشگرتن و چارەسەری کەمخوێنی بەهۆی کەمی ئاسنەوە، بە تایبەتی لە کاتی دووگیانی بە ئامۆژگاری پزیشک و لەگەڵ سووڕی مانگانەی زۆر.',
      'Prevention and treatment of iron-deficiency anaemia, especially in pregnancy on a doctor\'s advice and with heavy periods.',
      'الوقاية من فقر الدم الناتج عن نقص الحديد وعلاجه، خاصة في الحمل بنصيحة الطبيب ومع غزارة الدورة الشهرية.',
    ],
    pre: [
      'ڕەش بوونی پیسایی ئاساییە؛ لەوانەیە قەبزی یان دڵتێکچوون دروست بکات. چا، قاوە و شیر هەڵمژین کەم دەکەنەوە و ڤیتامین C زیادی دەکات. ئەگەر تووشی تالاسیمیا بوویت، کە لە ناوچەکەدا باوە، بەبێ پزیشک ئاسن مەخۆ، چونکە ئاسن لە لەشدا کۆ دەبێتەوە. ' + MINERAL_SPACING[0] + ' خواردنی بە هەڵە لەلایەن منداڵەوە زۆر مەترسیدارە.',
      'Dark or black stools are normal; it may cause constipation or nausea. Tea, coffee and milk reduce absorption, while vitamin C improves it. If you have thalassaemia, which is common in the region, do not take iron without a doctor, because iron builds up in the body. ' + MINERAL_SPACING[1] + ' Accidental swallowing by a child is very dangerous.',
      'اسوداد البراز أمر طبيعي، وقد يسبب الإمساك أو الغثيان. ويقلل الشاي والقهوة والحليب امتصاصه بينما يزيده فيتامين C. وإذا كنت مصاباً بالثلاسيميا، وهي شائعة في المنطقة، فلا تتناول الحديد دون طبيب لأنه يتراكم في الجسم. ' + MINERAL_SPACING[2] + ' وابتلاع الطفل له بالخطأ خطير جداً.',
    ],
    det: [
      'هەموو کەمخوێنییەک بەهۆی کەمی ئاسنەوە نییە؛ پێش دەستپێکردنی چارەسەری درێژ، پشکنینی خوێن (وەک فێریتین) هۆکارەکە ڕوون دەکاتەوە. باشترە یەک کاتژمێر پێش نان یان، ئەگەر گەدە ئازاری دا، لەگەڵ نان بخورێت.',
      'Not every anaemia is caused by iron deficiency; before a long course, a blood test (such as ferritin) shows the cause. It is best taken an hour before a meal or, if it upsets the stomach, with food.',
      'ليس كل فقر دم سببه نقص الحديد، وقبل البدء بعلاج طويل يوضح فحص الدم (مثل الفيريتين) السبب. ويُفضل تناوله قبل الطعام بساعة، أو مع الطعام إذا سبب إزعاجاً للمعدة.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 حەب، یان بەو شێوەیەی پزیشک دیاری دەکات.',
      'usual adult amount on the label: 1 tablet a day, or as advised by the doctor.',
      'الكمية المعتادة للبالغين حسب النشرة: قرص واحد يومياً، أو حسب نصيحة الطبيب.',
    ],
  },
  {
    name: 'Folic Acid 5mg', ku: 'فۆلیک ئەسید 5 ملگم', ar: 'حمض الفوليك 5 ملغ', cat: 'doctor',
    ing: ['فۆلیک ئەسید 5 ملگم', 'folic acid 5 mg', 'حمض الفوليك 5 ملغ'],
    ben: [
      'چارەسەری کەمخوێنی بەهۆی کەمی فۆلاتەوە؛ پزیشکان پێش و لە سەرەتای دووگیانیدا بۆ ژنانی مەترسیدار بەکاری دەهێنن، و بۆ نەخۆشانی تالاسیمیا یان ئەوانەی هەندێک دەرمانی وەک مێتۆترێکسات دەخۆن.',
      'Treatment of folate-deficiency anaemia; doctors use it before and in early pregnancy for women at higher risk, and for people with thalassaemia or those taking certain medicines such as methotrexate.',
      'علاج فقر الدم الناتج عن نقص الفولات، ويستعمله الأطباء قبل الحمل وفي بدايته للنساء الأكثر عرضة للخطر، ولمرضى الثلاسيميا ومن يتناولون أدوية معينة مثل الميثوتريكسات.',
    ],
    pre: [
      'ئەمە بڕێکی بەرزە؛ بۆ پێشگیری ئاسایی لە دووگیانیدا بڕی 0.4 ملگم بەسە. دەتوانێت کەمی ڤیتامین B12 بشارێتەوە، و لەگەڵ هەندێک دەرمانی نەخۆشی فێ کارلێک دەکات.',
      'This is a high dose; for routine prevention in pregnancy 0.4 mg is enough. It can mask vitamin B12 deficiency and interacts with some epilepsy medicines.',
      'هذه جرعة عالية، إذ تكفي 0.4 ملغ للوقاية المعتادة في الحمل. وقد يُخفي نقص فيتامين ب12، ويتداخل مع بعض أدوية الصرع.',
    ],
    det: [
      'فۆلیک ئەسید بۆ دروستبوونی خانەی نوێ و پێشگرتن لە هەندێک کەموکوڕی مێشک و بڕبڕەی پشتی کۆرپەلە گرنگە. ئەم بڕی 5 ملگمە تەنها بۆ ئەو کەسانەیە کە پزیشک بۆی دیاری کردوون.',
      'Folic acid is important for making new cells and for preventing some defects of the baby\'s brain and spine. This 5 mg strength is only for people a doctor has chosen it for.',
      'حمض الفوليك مهم لتكوين الخلايا الجديدة وللوقاية من بعض عيوب الدماغ والعمود الفقري لدى الجنين. وتركيز 5 ملغ مخصص فقط لمن يحدده لهم الطبيب.',
    ],
    use: [
      'بە گشتی ڕۆژانە 1 حەب بۆ ئەو ماوەیەی پزیشک دیاری دەکات.',
      'usually 1 tablet a day for the period the doctor advises.',
      'عادة قرص واحد يومياً للمدة التي يحددها الطبيب.',
    ],
  },
  {
    name: 'Pharmaton', ku: 'فارماتۆن', ar: 'فارماتون', cat: 'supplement',
    ing: ['دەرهێنراوی ستانداردی جینسێنگ G115 40 ملگم لەگەڵ ڤیتامینەکان (A، گرووپی B، C، D، E) و کانزاکان (ئاسن، زینک، مەگنیزیۆم، کالسیۆم، مس و سێلێنیۆم)، کەپسوولی نەرم', 'standardised ginseng extract G115 40 mg with vitamins (A, B group, C, D, E) and minerals (iron, zinc, magnesium, calcium, copper and selenium), soft capsules', 'خلاصة جينسنغ معيارية G115 بمقدار 40 ملغ مع فيتامينات (A ومجموعة B وC وD وE) ومعادن (الحديد والزنك والمغنيسيوم والكالسيوم والنحاس والسيلينيوم)، كبسولات طرية'],
    ben: [
      'پشتگیری وزە لە کاتی ماندوویی جەستەیی و هزری، و لە ماوەی چاکبوونەوە دوای نەخۆشی.',
      'Supports energy during physical and mental tiredness and during recovery after illness.',
      'يدعم الطاقة عند الإرهاق البدني والذهني وخلال فترة النقاهة بعد المرض.',
    ],
    pre: [
      'جینسێنگ لەوانەیە پەستانی خوێن بەرز بکاتەوە و لەگەڵ وارفارین و دەرمانەکانی شەکرە کارلێک بکات. لەگەڵ فرەڤیتامینی تر مەیخۆ. کەپسوولەکان لەوانەیە سۆیایان تێدابێت؛ ئەگەر هەستیاریت هەیە لیستی پێکهاتەکان بخوێنەوە.',
      'Ginseng may raise blood pressure and can interact with warfarin and diabetes medicines. Do not take it with another multivitamin. The capsules may contain soya; read the ingredient list if you have an allergy.',
      'قد يرفع الجينسنغ ضغط الدم ويتداخل مع الوارفارين وأدوية السكري. ولا تتناوله مع فيتامينات متعددة أخرى. وقد تحتوي الكبسولات على الصويا، فاقرأ قائمة المكونات إذا كانت لديك حساسية.',
    ],
    det: [
      'فارماتۆن فرەڤیتامینێکی ناسراوە کە جینسێنگی تێدایە. ئەگەر ماندوویی بۆ چەند هەفتەیەک بەردەوام بوو، پشکنینی پزیشکی باشترە لە خواردنی تەواوکەر، چونکە لەوانەیە هۆکارەکەی کەمخوێنی یان نەخۆشی تیرۆید بێت.',
      'Pharmaton is a well-known multivitamin that contains ginseng. If tiredness lasts for several weeks, a medical check-up is better than a supplement, as the cause may be anaemia or a thyroid problem.',
      'فارماتون فيتامينات متعددة معروفة تحتوي على الجينسنغ. وإذا استمر التعب عدة أسابيع فالفحص الطبي أفضل من المكمل، لأن السبب قد يكون فقر الدم أو مشكلة في الغدة الدرقية.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 کەپسوول، باشترە لەگەڵ نانی بەیانی.',
      'usual adult amount on the label: 1 capsule a day, preferably with breakfast.',
      'الكمية المعتادة للبالغين حسب النشرة: كبسولة واحدة يومياً، ويُفضل مع الإفطار.',
    ],
  },
];
