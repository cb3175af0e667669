/*
 * Supplies catalogue records for digestive and related medicines, with the patient text written in
 * Sorani Kurdish, English and Arabic. Importing the module runs no functions: it builds one array
 * literal and exports it as the default. Wording shared by several records sits in constants,
 * which are either placed whole into a record or, for the spacing advice, spliced into longer
 * sentences by language position. Those constants are read while the array is being built, so they
 * must be declared above it; moving one below would throw a ReferenceError on import. PPI_PRE
 * fills the same slot as the inline warnings, so it has to keep their three-language order.
 */
import { PPI_PRE } from './common.mjs';

/**
 * Index 0 is Kurdish, 1 is English and 2 is Arabic, the order every text triple here follows;
 * swapping two entries raises no error and simply shows the wrong language. Only Nexium 20 takes
 * this text. Omeprazole 20 shares the PPI_PRE warnings but has its own shorter benefits, so an
 * edit here does not reach it. The array is used by reference rather than copied, so code that
 * changes the record's ben in place also changes this constant.
 */
const ACID_BEN = [
  'چارەسەری گەڕانەوەی ترشێتی گەدە (ڕیفلاکس) و سووتانەوەی سنگ، برینی گەدە و دوانزەگرێ، و بە تێکەڵی لەگەڵ دژەبەکتریا بۆ لەناوبردنی بەکتریای هێلیکۆباکتەر پایلۆری؛ هەروەها پاراستنی گەدە لەو کەسانەی بۆ ماوەیەکی درێژ دەرمانی دژەهەوکردن دەخۆن.',
  'Treatment of acid reflux and heartburn, stomach and duodenal ulcers, and, together with antibiotics, clearing of the Helicobacter pylori bacterium; it also protects the stomach in people taking anti-inflammatory painkillers long term.',
  'علاج ارتجاع الحمض وحرقة المعدة وقرحة المعدة والاثني عشر، والقضاء على جرثومة المعدة (الملوية البوابية) مع المضادات الحيوية، وكذلك حماية المعدة لدى من يتناولون مسكنات الالتهاب مدة طويلة.',
];

// Antacids and other products that bind or block absorption of other medicines.
const SPACING = [
  'لانیکەم 2 کاتژمێر لە نێوان ئەم و دەرمانەکانی تری وەک ئاسن و دژەبەکتریادا دابنێ.',
  'Leave at least 2 hours between it and other medicines such as iron and antibiotics.',
  'اترك ساعتين على الأقل بينه وبين الأدوية الأخرى مثل الحديد والمضادات الحيوية.',
];

/**
 * Added through the extra field of Flagyl 500 and Augmentin 1g, so one edit changes the advice for
 * both, and changing it in place through one record shows up in the other. The English starts in
 * lower case, as the English use texts do, while ben, pre and det start with a capital; keep that
 * when rewording. Unlike SPACING, it is not joined into another sentence, so it needs no
 * surrounding spaces.
 */
const ANTIBIOTIC_COURSE = [
  'هەموو ماوەی چارەسەرەکە تەواو بکە تەنانەت ئەگەر زوو باشتر بوویت، و دژەبەکتریای ماوە بۆ جارێکی تر هەڵمەگرە.',
  'finish the whole course even if you feel better early, and do not keep leftover antibiotic for another time.',
  'أكمل مدة العلاج كاملة حتى لو تحسنت مبكراً، ولا تحتفظ بما يتبقى من المضاد الحيوي لاستعماله لاحقاً.',
];

/**
 * In each record name, ku and ar are plain strings, cat is 'otc' or 'rx', and ing, ben, pre, det
 * and use are language triples. The optional extra is a list of triples, hence the additional
 * brackets in [ANTIBIOTIC_COURSE]. SPACING pieces carry no outer spaces, so the text around them
 * supplies these, and the index must match the line's language: SPACING[1] belongs in the English
 * line. Change doses in all three languages; Arabic may spell a number as a word, so searching for
 * digits misses some. Combined strengths should add up: Augmentin 1g is 875 + 125 = 1000 mg,
 * Daflon 500 is 450 + 50.
 */
export default [
  {
    name: 'Gaviscon', ku: 'گاڤیسکۆن', ar: 'جافيسكون', cat: 'otc',
    ing: ['سۆدیۆم ئەلجینات، سۆدیۆم بایکاربۆنات و کالسیۆم کاربۆنات (شلە یان حەبی جوون؛ بڕەکان بەپێی جۆرەکە جیاوازن)', 'sodium alginate, sodium bicarbonate and calcium carbonate (liquid or chewable tablets; amounts vary by product)', 'ألجينات الصوديوم وبيكربونات الصوديوم وكربونات الكالسيوم (سائل أو أقراص للمضغ، وتختلف الكميات بحسب المنتج)'],
    ben: [
      'کەمکردنەوەی سووتانەوەی سنگ، گەڕانەوەی ترشێتی گەدە و هەرسنەکردن، لەوانەش لە کاتی دووگیانیدا؛ چینێکی پارێزەر لەسەر ناوەڕۆکی گەدە دروست دەکات.',
      'Relief of heartburn, acid reflux and indigestion, including during pregnancy; it forms a protective layer on top of the stomach contents.',
      'تخفيف حرقة المعدة وارتجاع الحمض وعسر الهضم، بما في ذلك أثناء الحمل، إذ يكوّن طبقة واقية فوق محتويات المعدة.',
    ],
    pre: [
      'سۆدیۆم و کالسیۆمی تێدایە؛ ئەگەر پارێزی کەمکردنەوەی خوێ دەکەیت یان نەخۆشی دڵ یان گورچیلەت هەیە، پرسیار بکە. ' + SPACING[0] + ' ئەگەر نیشانەکان زیاتر لە 7 ڕۆژ مانەوە، سەردانی پزیشک بکە.',
      'It contains sodium and calcium; ask first if you are on a low-salt diet or have heart or kidney disease. ' + SPACING[1] + ' See a doctor if symptoms last more than 7 days.',
      'يحتوي على الصوديوم والكالسيوم، فاستشر أولاً إذا كنت تتبع حمية قليلة الملح أو تعاني من مرض في القلب أو الكلى. ' + SPACING[2] + ' وراجع الطبيب إذا استمرت الأعراض أكثر من 7 أيام.',
    ],
    det: [
      'گاڤیسکۆن ئەلجیناتی تێدایە کە لە گەدەدا دەبێتە چینێکی وەک کەف لەسەر خواردن و ترشێتی گەدە، و ڕێگری لە گەڕانەوەی ترشێتی بۆ سورێنچک دەکات. باشترە دوای نان و پێش خەوتن بخورێت.',
      'Gaviscon contains alginate, which forms a foam-like layer over the food and acid in the stomach and helps stop acid rising into the gullet. It works best taken after meals and at bedtime.',
      'يحتوي جافيسكون على الألجينات التي تكوّن في المعدة طبقة تشبه الرغوة فوق الطعام والحمض، فتمنع صعود الحمض إلى المريء. ويعمل على أفضل وجه إذا أُخذ بعد الوجبات وقبل النوم.',
    ],
    use: [
      'ژەمی باوی گەورەسالان بۆ شلەکە لەسەر قوتووەکە: 10 بۆ 20 ملیلیتر دوای نان و پێش خەوتن، تا 4 جار لە ڕۆژێکدا.',
      'usual adult dose of the liquid on the label: 10 to 20 ml after meals and at bedtime, up to 4 times a day.',
      'الجرعة المعتادة للبالغين من الشراب حسب النشرة: 10 إلى 20 مل بعد الوجبات وقبل النوم، حتى 4 مرات يومياً.',
    ],
  },
  {
    name: 'Rennie', ku: 'ڕێنی', ar: 'ريني', cat: 'otc',
    ing: ['کالسیۆم کاربۆنات 680 ملگم + مەگنیزیۆم کاربۆنات 80 ملگم، حەبی جوون', 'calcium carbonate 680 mg + magnesium carbonate 80 mg, chewable tablets', 'كربونات الكالسيوم 680 ملغ + كربونات المغنيسيوم 80 ملغ، أقراص للمضغ'],
    ben: [
      'کەمکردنەوەی خێرای سووتانەوەی سنگ، ترشێتی زیادی گەدە و ناخۆشی گەدە.',
      'Fast relief of heartburn, acid indigestion and an upset stomach.',
      'تخفيف سريع لحرقة المعدة وعسر الهضم الحمضي واضطراب المعدة.',
    ],
    pre: [
      'ئەگەر بەردی گورچیلە، نەخۆشی قورسی گورچیلە یان کالسیۆمی بەرزی خوێنت هەیە، بەکاری مەهێنە. ' + SPACING[0] + ' شەکری تێدایە، و بۆ ماوەیەکی درێژ بەبێ ڕاوێژ بەکارنایەت.',
      'Do not use it if you have kidney stones, severe kidney disease or a high blood calcium level. ' + SPACING[1] + ' It contains sugar and is not meant for long-term use without advice.',
      'لا تستعمله إذا كنت مصاباً بحصى الكلى أو بمرض كلوي شديد أو بارتفاع الكالسيوم في الدم. ' + SPACING[2] + ' وهو يحتوي على السكر ولا يُستعمل مدة طويلة دون استشارة.',
    ],
    det: [
      'ڕێنی دژەترشێتییەکی سادەیە کە ترشێتی گەدە ڕاستەوخۆ بێهێز دەکات و لە ماوەی چەند خولەکێکدا کار دەکات. ئەگەر سووتانەوەی سنگ زۆرجار دووبارە دەبێتەوە، پزیشک لەوانەیە چارەسەرێکی تر پێشنیار بکات.',
      'Rennie is a simple antacid that neutralises stomach acid directly and works within minutes. If heartburn keeps coming back, a doctor may suggest a different treatment.',
      'ريني مضاد حموضة بسيط يعادل حمض المعدة مباشرة ويعمل خلال دقائق. وإذا تكررت حرقة المعدة كثيراً فقد يقترح الطبيب علاجاً آخر.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 بۆ 2 حەب بجوو یان بمژە کاتی پێویست، باشترە کاتژمێرێک دوای نان و پێش خەوتن، بەبێ تێپەڕاندنی 11 حەب لە ڕۆژێکدا.',
      'usual adult dose on the label: chew or suck 1 to 2 tablets when needed, ideally an hour after meals and at bedtime, no more than 11 tablets a day.',
      'الجرعة المعتادة للبالغين حسب النشرة: يُمضغ أو يُمص قرص إلى قرصين عند الحاجة، ويُفضل بعد الوجبات بساعة وقبل النوم، وبحد أقصى 11 قرصاً يومياً.',
    ],
  },
  {
    name: 'Nexium 20', ku: 'نێکسیۆم 20', ar: 'نكسيوم 20', cat: 'rx',
    ing: ['ئێسۆمیپرازۆل 20 ملگم (وەک ئێسۆمیپرازۆل مەگنیزیۆم)، حەبی بەرگدار', 'esomeprazole 20 mg (as esomeprazole magnesium), gastro-resistant tablets', 'إيزوميبرازول 20 ملغ (على شكل إيزوميبرازول المغنيسيوم)، أقراص مقاومة لعصارة المعدة'],
    ben: ACID_BEN,
    pre: PPI_PRE,
    det: [
      'نێکسیۆم سەر بە دەرمانەکانی ڕاگری پەمپی پرۆتۆنە (PPI) کە دروستبوونی ترشێتی لە گەدەدا کەم دەکاتەوە. کاریگەری تەواوی لەوانەیە چەند ڕۆژێک بخایەنێت، بۆیە بۆ سووتانەوەی سنگی لەناکاو دەرمانێکی خێراتر باشترە.',
      'Nexium belongs to the proton pump inhibitors (PPIs), which reduce how much acid the stomach makes. Its full effect may take a few days, so for sudden heartburn a faster-acting remedy is more suitable.',
      'ينتمي نكسيوم إلى مثبطات مضخة البروتون التي تقلل كمية الحمض التي تفرزها المعدة. وقد يستغرق ظهور مفعوله الكامل بضعة أيام، لذا فالعلاج الأسرع مفعولاً أنسب لحرقة المعدة المفاجئة.',
    ],
    use: [
      'بە گشتی ڕۆژانە 1 حەب، بە تەواوی پێش نان قووت دەدرێت؛ ماوەی چارەسەر پزیشک دیاری دەکات.',
      'commonly 1 tablet once a day, swallowed whole before a meal; the length of treatment is decided by the doctor.',
      'عادة قرص واحد مرة يومياً يُبلع كاملاً قبل الطعام، ويحدد الطبيب مدة العلاج.',
    ],
  },
  {
    name: 'Omeprazole 20', ku: 'ئۆمیپرازۆڵ 20', ar: 'أوميبرازول 20', cat: 'otc',
    ing: ['ئۆمیپرازۆل 20 ملگم، کەپسوولی بەرگدار', 'omeprazole 20 mg, gastro-resistant capsules', 'أوميبرازول 20 ملغ، كبسولات مقاومة لعصارة المعدة'],
    ben: [
      'کەمکردنەوەی سووتانەوەی سنگ و گەڕانەوەی ترشێتی گەدە بە کەمکردنەوەی دروستبوونی ترشێتی لە گەدەدا؛ پزیشکەکان بۆ برینی گەدەش بەکاری دەهێنن.',
      'Relief of heartburn and acid reflux by reducing how much acid the stomach makes; doctors also use it for stomach ulcers.',
      'تخفيف حرقة المعدة وارتجاع الحمض عن طريق تقليل إفراز الحمض في المعدة، ويستعمله الأطباء أيضاً لعلاج قرحة المعدة.',
    ],
    pre: PPI_PRE,
    det: [
      'ئۆمیپرازۆل کۆنترین دەرمانی ڕاگری پەمپی پرۆتۆنە و لەلایەن زۆر کۆمپانیاوە بە ناوی گشتی دروست دەکرێت. کەپسوولەکە بە تەواوی قووت بدە و مەیجوو و مەیشکێنە.',
      'Omeprazole is the oldest proton pump inhibitor and is made by many manufacturers under its generic name. Swallow the capsule whole; do not chew or crush it.',
      'الأوميبرازول أقدم مثبطات مضخة البروتون، وتصنعه شركات كثيرة باسمه العلمي. ابلع الكبسولة كاملة ولا تمضغها أو تسحقها.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: ڕۆژانە 1 کەپسوول پێش نانی بەیانی؛ ئەگەر لە ماوەی 14 ڕۆژدا باشتر نەبوویت، سەردانی پزیشک بکە.',
      'usual adult dose on the label: 1 capsule once a day before breakfast; see a doctor if there is no improvement within 14 days.',
      'الجرعة المعتادة للبالغين حسب النشرة: كبسولة واحدة يومياً قبل الإفطار، وراجع الطبيب إذا لم يحدث تحسن خلال 14 يوماً.',
    ],
  },
  {
    name: 'Buscopan', ku: 'بوسکۆپان', ar: 'بوسكوبان', cat: 'otc',
    ing: ['هایۆسین بیوتایل برۆماید 10 ملگم', 'hyoscine butylbromide 10 mg', 'بيوتيل بروميد الهيوسين 10 ملغ'],
    ben: [
      'کەمکردنەوەی گرژبوون و ئازاری گەدە و ڕیخۆڵە، گرژی بەهۆی هەستیاری ڕیخۆڵە (IBS)، و گرژی سووڕی مانگانە.',
      'Relief of stomach and bowel cramps, cramps of irritable bowel syndrome (IBS) and period cramps.',
      'تخفيف تقلصات المعدة والأمعاء وآلامها، وتقلصات القولون العصبي، وتقلصات الدورة الشهرية.',
    ],
    pre: [
      'ئەگەر گلۆکۆما، گەورەبوونی پرۆستات یان زەحمەتی میزکردن، مایەستینیا گراڤیس یان لێدانی خێرای دڵت هەیە، بەکاری مەهێنە. لەوانەیە وشکی دەم، تەڵخبوونی بینین و قەبزی دروست بکات. ئەگەر ئازاری سک توند یان بێ هۆ بوو، یان لەگەڵ تا، ڕشانەوە یان خوێن لە پیساییدا بوو، یەکسەر سەردانی پزیشک بکە.',
      'Do not use it if you have glaucoma, an enlarged prostate or difficulty passing urine, myasthenia gravis or a fast heart rate. It may cause dry mouth, blurred vision and constipation. See a doctor at once if abdominal pain is severe or unexplained, or comes with fever, vomiting or blood in the stool.',
      'لا تستعمله إذا كنت مصاباً بالزرق أو تضخم البروستاتا أو صعوبة التبول أو الوهن العضلي الوبيل أو تسارع ضربات القلب. وقد يسبب جفاف الفم وتشوش الرؤية والإمساك. وراجع الطبيب فوراً إذا كان ألم البطن شديداً أو غير مفهوم السبب، أو صاحبته حرارة أو قيء أو دم في البراز.',
    ],
    det: [
      'بوسکۆپان ماسولکە نەرمەکانی دیواری گەدە و ڕیخۆڵە خاو دەکاتەوە و بەم شێوەیە گرژبوون کەم دەکاتەوە. ئازارشکێنی گشتی نییە و بۆ ئازاری بێ گرژبوون بەسوود نییە.',
      'Buscopan relaxes the smooth muscle in the walls of the stomach and bowel and so eases cramping. It is not a general painkiller and does not help pain that is not caused by cramps.',
      'يعمل بوسكوبان على إرخاء العضلات الملساء في جدار المعدة والأمعاء فيخفف التقلصات. وهو ليس مسكناً عاماً للألم ولا يفيد في الألم غير الناجم عن التقلصات.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 بۆ 2 حەب 3 جار لە ڕۆژێکدا.',
      'usual adult dose on the label: 1 to 2 tablets 3 times a day.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص إلى قرصين 3 مرات يومياً.',
    ],
  },
  {
    name: 'Imodium', ku: 'ئیمۆدیۆم', ar: 'إيموديوم', cat: 'otc',
    ing: ['لۆپێرامید هایدرۆکلۆراید 2 ملگم', 'loperamide hydrochloride 2 mg', 'هيدروكلوريد اللوبيراميد 2 ملغ'],
    ben: [
      'چارەسەری کورتخایەنی سکچوونی لەناکاو لە گەورەسالاندا، لەوانەش سکچوونی گەشتیاران.',
      'Short-term treatment of sudden diarrhoea in adults, including travellers\' diarrhoea.',
      'علاج قصير الأمد للإسهال المفاجئ لدى البالغين، بما في ذلك إسهال المسافرين.',
    ],
    pre: [
      'بۆ منداڵانی خوار 12 ساڵ نییە. ئەگەر تا یان خوێن یان لینج لە پیساییدا هەبوو، یان سکچوونەکە دوای خواردنی دژەبەکتریا دەستی پێکرد، بەکاری مەهێنە. شلەی زۆر بخۆرەوە بۆ قەرەبووکردنەوەی ئاوی لەدەستچوو، و ئەگەر لە ماوەی 48 کاتژمێردا باشتر نەبوویت ڕایبگرە و سەردانی پزیشک بکە.',
      'Not for children under 12. Do not use it if there is fever or blood or mucus in the stool, or if the diarrhoea started after taking antibiotics. Drink plenty of fluids to replace lost water, and stop and see a doctor if you are not better within 48 hours.',
      'غير مخصص للأطفال دون 12 سنة. لا تستعمله إذا صاحب الإسهال حرارة أو دم أو مخاط في البراز، أو بدأ بعد تناول مضادات حيوية. واشرب كثيراً من السوائل لتعويض ما فقدته، وأوقفه وراجع الطبيب إذا لم تتحسن خلال 48 ساعة.',
    ],
    det: [
      'ئیمۆدیۆم جووڵەی ڕیخۆڵە هێواش دەکاتەوە و ژمارەی جارەکانی پیسایی کەم دەکاتەوە، بەڵام هۆکاری هەوکردنەکە چارەسەر ناکات. گرنگترین بەشی چارەسەری سکچوون قەرەبووکردنەوەی ئاو و خوێیە، بۆ نموونە بە ORS.',
      'Imodium slows the movement of the bowel and reduces how often you need to go, but it does not treat the cause of an infection. The most important part of treating diarrhoea is replacing water and salts, for example with ORS.',
      'يبطئ إيموديوم حركة الأمعاء ويقلل عدد مرات التبرز، لكنه لا يعالج سبب العدوى. ويبقى تعويض الماء والأملاح، بأملاح الإرواء الفموي مثلاً، أهم جزء في علاج الإسهال.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: سەرەتا 2 کەپسوول، پاشان 1 کەپسوول دوای هەر جارێکی پیسایی شل، بەبێ تێپەڕاندنی 6 کەپسوول لە 24 کاتژمێردا مەگەر پزیشک شتێکی تر بڵێت.',
      'usual adult dose on the label: 2 capsules at first, then 1 capsule after each loose stool, no more than 6 capsules in 24 hours unless a doctor advises otherwise.',
      'الجرعة المعتادة للبالغين حسب النشرة: كبسولتان في البداية ثم كبسولة واحدة بعد كل تبرز لين، وبحد أقصى 6 كبسولات خلال 24 ساعة ما لم ينصح الطبيب بغير ذلك.',
    ],
  },
  {
    name: 'Smecta', ku: 'سمێکتا', ar: 'سمكتا', cat: 'otc',
    ing: ['دایۆسمێکتایت 3 گرام لە هەر پاکەتێکدا (قوڕێکی سروشتی پاڵێوراو)', 'diosmectite 3 g per sachet (a purified natural clay)', 'ديوسمكتيت 3 غ في كل كيس (طين طبيعي منقّى)'],
    ben: [
      'چارەسەری سکچوونی لەناکاو لە گەورە و منداڵدا بە داپۆشینی دیواری ڕیخۆڵە و گرتنی ماددە ئازاردەرەکان؛ هەروەها بۆ کەمکردنەوەی ناخۆشی گەدە و سورێنچک بەکاردێت.',
      'Treatment of sudden diarrhoea in adults and children by coating the bowel wall and binding irritants; it is also used to ease stomach and gullet discomfort.',
      'علاج الإسهال المفاجئ لدى الكبار والأطفال بتغليف جدار الأمعاء وربط المواد المهيجة، ويُستعمل أيضاً لتخفيف انزعاج المعدة والمريء.',
    ],
    pre: [
      'دەتوانێت هەڵمژینی دەرمانەکانی تر کەم بکاتەوە، بۆیە لانیکەم 2 کاتژمێر لە نێوانیاندا دابنێ. لەوانەیە قەبزی دروست بکات. لە منداڵاندا قەرەبووکردنەوەی ئاو هەر پێویستە؛ ئەگەر تا یان خوێن لە پیساییدا هەبوو، سەردانی پزیشک بکە.',
      'It can reduce the absorption of other medicines, so leave at least 2 hours between them. It may cause constipation. In children, replacing fluids is still essential; see a doctor if there is fever or blood in the stool.',
      'قد يقلل امتصاص الأدوية الأخرى، فاترك ساعتين على الأقل بينهما، وقد يسبب الإمساك. ويبقى تعويض السوائل ضرورياً لدى الأطفال، وراجع الطبيب إذا ظهرت حرارة أو دم في البراز.',
    ],
    det: [
      'سمێکتا پاودەرێکە لە پاکەتدا کە لەگەڵ ئاو تێکەڵ دەکرێت؛ ناچێتە ناو خوێنەوە و لە ڕێگەی پیساییەوە دەردەچێت. ژەمی منداڵان بەپێی تەمەن لە نامیلکەکەدا نووسراوە.',
      'Smecta is a powder in sachets that is mixed with water; it is not absorbed into the blood and passes out in the stool. Children\'s doses by age are given in the leaflet.',
      'سمكتا مسحوق في أكياس يُخلط بالماء، ولا يُمتص إلى الدم بل يخرج مع البراز. وجرعات الأطفال بحسب العمر مذكورة في النشرة.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 پاکەت تێکەڵ لەگەڵ نیو پەرداخ ئاو، 3 جار لە ڕۆژێکدا.',
      'usual adult dose on the label: 1 sachet mixed in half a glass of water, 3 times a day.',
      'الجرعة المعتادة للبالغين حسب النشرة: كيس واحد يُخلط بنصف كوب من الماء 3 مرات يومياً.',
    ],
  },
  {
    name: 'ORS', ku: 'خوێی ئاوپێدانەوەی دەمی', ar: 'أملاح الإرواء الفموي', cat: 'otc',
    ing: ['سۆدیۆم کلۆراید، پۆتاسیۆم کلۆراید، سۆدیۆم سیترات و گلووکۆز (بەپێی فۆرمولەی ڕێکخراوی تەندروستی جیهانی)', 'sodium chloride, potassium chloride, sodium citrate and glucose (World Health Organization formula)', 'كلوريد الصوديوم وكلوريد البوتاسيوم وسترات الصوديوم والجلوكوز (وفق تركيبة منظمة الصحة العالمية)'],
    ben: [
      'پێشگرتن و چارەسەری وشکبوونەوەی لەش بەهۆی سکچوون، ڕشانەوە یان گەرمای زۆرەوە، بە قەرەبووکردنەوەی ئاو و خوێی لەدەستچوو.',
      'Prevention and treatment of dehydration caused by diarrhoea, vomiting or heat, by replacing lost water and salts.',
      'الوقاية من الجفاف الناتج عن الإسهال أو القيء أو الحر وعلاجه، بتعويض ما فقده الجسم من ماء وأملاح.',
    ],
    pre: [
      'تەنها بە هەمان بڕی ئاوی پاک (کوڵاو و ساردکراوە) کە لەسەر پاکەتەکە نووسراوە تێکەڵی بکە؛ شلەی زۆر خەست زیانبەخشە. شەکری تێ مەکە و دوای 24 کاتژمێر فڕێی بدە. بۆ ساوا، یان ئەگەر نیشانەی وشکبوونەوەی توند (خاوی، میز نەکردن، چاوی قووڵبوو)، خوێن لە پیسایی یان ڕشانەوەی بەردەوام هەبوو، یەکسەر سەردانی پزیشک بکە. ئەگەر نەخۆشی گورچیلەت هەیە، پرسیار بکە.',
      'Mix it only with the exact amount of clean (boiled and cooled) water stated on the sachet; a solution that is too strong is harmful. Do not add sugar, and throw it away after 24 hours. See a doctor at once for infants, or if there are signs of severe dehydration (lethargy, no urine, sunken eyes), blood in the stool or constant vomiting. Ask first if you have kidney disease.',
      'لا تخلطه إلا بكمية الماء النظيف (المغلي ثم المبرد) المذكورة على الكيس بالضبط، فالمحلول المركّز أكثر من اللازم ضار. لا تضف إليه السكر، وتخلص منه بعد 24 ساعة. وراجع الطبيب فوراً في حالة الرضّع، أو عند ظهور علامات جفاف شديد (خمول أو انقطاع البول أو غؤور العينين) أو دم في البراز أو قيء مستمر. واستشر أولاً إذا كنت مصاباً بمرض في الكلى.',
    ],
    det: [
      'ORS چارەسەرێکی سادە و زۆر گرنگە کە ژیانی ملیۆنان منداڵی لە سکچووندا پاراستووە. لە کاتی سکچووندا شیردان و خواردنی ئاسایی بەردەوام بکە؛ پزیشکان زۆرجار زینکیش بۆ منداڵان دەنووسن.',
      'ORS is a simple and very important treatment that has saved the lives of millions of children with diarrhoea. Keep breastfeeding and eating normally during diarrhoea; doctors often add zinc for children.',
      'أملاح الإرواء الفموي علاج بسيط وبالغ الأهمية أنقذ حياة ملايين الأطفال المصابين بالإسهال. واستمر في الرضاعة والأكل المعتاد أثناء الإسهال، وكثيراً ما يضيف الأطباء الزنك للأطفال.',
    ],
    use: [
      'پاکەتێک لەگەڵ بڕی ئاوی نووسراو لەسەر پاکەتەکە تێکەڵ بکە (بۆ فۆرمولەی ڕێکخراوی تەندروستی جیهانی زۆرجار 1 لیتر، بۆ پاکەتی بچووک 200 ملیلیتر) و قومقوم و بە بەردەوامی بیخۆرەوە؛ بڕی پێویست بەپێی تەمەن و ئاوی لەدەستچوو دەگۆڕێت.',
      'mix one sachet with the amount of water printed on it (often 1 litre for the WHO formula, 200 ml for small sachets) and sip it frequently; how much to drink depends on age and on the fluid lost.',
      'اخلط كيساً واحداً بكمية الماء المطبوعة عليه (غالباً لتر واحد لتركيبة منظمة الصحة العالمية و200 مل للأكياس الصغيرة)، واشربه على رشفات متكررة، وتختلف الكمية المطلوبة بحسب العمر وكمية السوائل المفقودة.',
    ],
  },
  {
    name: 'Enterogermina', ku: 'ئینتێرۆجێرمینا', ar: 'إنتيروجيرمينا', cat: 'otc',
    ing: ['سپۆری Bacillus clausii 2 ملیار لە هەر بوتڵێکی بچووکی 5 ملیلیتریدا (شلەی خواردن)', 'Bacillus clausii spores, 2 billion per 5 ml vial (oral suspension)', 'أبواغ Bacillus clausii، ملياران في كل قارورة 5 مل (معلق للشرب)'],
    ben: [
      'گەڕاندنەوەی هاوسەنگی بەکتریا سوودبەخشەکانی ڕیخۆڵە لە کاتی سکچوون و لە ماوەی خواردنی دژەبەکتریا یان دوای ئەو.',
      'Restoring the balance of helpful gut bacteria during diarrhoea and during or after a course of antibiotics.',
      'إعادة توازن البكتيريا النافعة في الأمعاء أثناء الإسهال وأثناء تناول المضادات الحيوية أو بعدها.',
    ],
    pre: [
      'تەنها بۆ خواردنە؛ هەرگیز دەرزی لێ مەدە. ئەگەر دژەبەکتریا دەخۆیت، لە نێوان دوو ژەمی دژەبەکتریادا بیخۆ. پێش خواردن بوتڵەکە بهەژێنە. ئەگەر سیستەمی بەرگریت زۆر لاوازە، پرسیار بکە.',
      'For drinking only; never inject it. If you are taking an antibiotic, take it in the gap between two antibiotic doses. Shake the vial before use. Ask first if your immune system is severely weakened.',
      'للشرب فقط ولا يُحقن أبداً. وإذا كنت تتناول مضاداً حيوياً فتناوله في الفترة بين جرعتين منه. رُجَّ القارورة قبل الاستعمال، واستشر أولاً إذا كان جهازك المناعي ضعيفاً جداً.',
    ],
    det: [
      'ئینتێرۆجێرمینا پرۆبایۆتیکێکە کە سپۆرەکانی بەرگەی ترشێتی گەدە و دژەبەکتریا دەگرن و لە ڕیخۆڵەدا چالاک دەبن. بوتڵەکان دەتوانرێن بە تەنها یان تێکەڵ لەگەڵ ئاو، شیر یان شەربەت بخورێنەوە.',
      'Enterogermina is a probiotic whose spores survive stomach acid and antibiotics and become active in the bowel. The vials can be drunk as they are or mixed with water, milk or juice.',
      'إنتيروجيرمينا معزز حيوي (بروبيوتيك) تقاوم أبواغه حمض المعدة والمضادات الحيوية وتنشط في الأمعاء. ويمكن شرب القوارير كما هي أو مخلوطة بالماء أو الحليب أو العصير.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 2 بۆ 3 بوتڵ لە ڕۆژێکدا، هەر 3 بۆ 4 کاتژمێر جارێک.',
      'usual adult dose on the label: 2 to 3 vials a day, 3 to 4 hours apart.',
      'الجرعة المعتادة للبالغين حسب النشرة: 2 إلى 3 قوارير يومياً بفاصل 3 إلى 4 ساعات.',
    ],
  },
  {
    name: 'Lactulose', ku: 'لاکتۆلۆز', ar: 'لاكتولوز', cat: 'otc',
    ing: ['شلەی لاکتۆلۆز 3.35 گرام لە هەر 5 ملیلیتردا', 'lactulose solution, 3.35 g per 5 ml', 'محلول اللاكتولوز 3.35 غ في كل 5 مل'],
    ben: [
      'چارەسەری قەبزی بە ڕاکێشانی ئاو بۆ ناو ڕیخۆڵە و نەرمکردنی پیسایی؛ پزیشکان بۆ هەندێک نەخۆشی جگەریش بەکاری دەهێنن.',
      'Treatment of constipation by drawing water into the bowel and softening the stool; doctors also use it in some liver conditions.',
      'علاج الإمساك بسحب الماء إلى الأمعاء وتليين البراز، ويستعمله الأطباء أيضاً في بعض أمراض الكبد.',
    ],
    pre: [
      'کاریگەرییەکەی لەوانەیە 1 بۆ 2 ڕۆژ بخایەنێت. لە سەرەتادا پڕبوونی سک، با و گرژی دروست دەبێت. ئەگەر گیرانی ڕیخۆڵەت هەیە یان تووشی نەخۆشی گالاکتۆسیمیا بوویت بەکاری مەهێنە؛ بڕێکی کەم شەکری تێدایە کە بۆ نەخۆشانی شەکرە گرنگە. شلەی زۆر بخۆرەوە.',
      'It may take 1 to 2 days to work. Bloating, wind and cramps are common at first. Do not use it if you have a bowel obstruction or galactosaemia; it contains small amounts of sugars, which matters for people with diabetes. Drink plenty of fluids.',
      'قد يستغرق ظهور مفعوله يوماً إلى يومين، ومن الشائع في البداية حدوث انتفاخ وغازات وتقلصات. لا تستعمله إذا كنت مصاباً بانسداد الأمعاء أو بالغالاكتوزيمية، وهو يحتوي على كميات قليلة من السكريات وهذا مهم لمرضى السكري. واشرب كثيراً من السوائل.',
    ],
    det: [
      'لاکتۆلۆز شەکرێکی دەستکردە کە لە ڕیخۆڵەدا هەڵنامژرێت و ئاو ڕادەکێشێت، بۆیە بە شێوەیەکی نەرم پیسایی ئاسان دەکات. بە گشتی بۆ دووگیان و منداڵانیش بەکاردێت، بەڵام ژەمی منداڵان بەپێی تەمەنە.',
      'Lactulose is a man-made sugar that is not absorbed in the bowel and draws in water, so it eases bowel movements gently. It is generally used in pregnancy and in children too, with children\'s doses set by age.',
      'اللاكتولوز سكر مصنّع لا يُمتص في الأمعاء ويجذب الماء إليها، فيسهّل التبرز بلطف. ويُستعمل عموماً في الحمل وللأطفال أيضاً، مع تحديد جرعات الأطفال بحسب العمر.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 15 ملیلیتر یەک یان دوو جار لە ڕۆژێکدا، دواتر بەپێی وەڵامی لەش وەک لە نامیلکەکەدا نووسراوە ڕێک دەخرێت.',
      'usual adult dose on the label: 15 ml once or twice a day, then adjusted to the response as described in the leaflet.',
      'الجرعة المعتادة للبالغين حسب النشرة: 15 مل مرة أو مرتين يومياً، ثم تُعدل بحسب الاستجابة كما هو موضح في النشرة.',
    ],
  },
  {
    name: 'Dulcolax', ku: 'دولکۆلاکس', ar: 'دولكولاكس', cat: 'otc',
    ing: ['بیساکۆدیل 5 ملگم، حەبی بەرگدار', 'bisacodyl 5 mg, gastro-resistant tablets', 'بيساكوديل 5 ملغ، أقراص مقاومة لعصارة المعدة'],
    ben: [
      'چارەسەری کورتخایەنی قەبزی کاتی بە هاندانی جووڵەی ڕیخۆڵە.',
      'Short-term relief of occasional constipation by stimulating the bowel.',
      'علاج قصير الأمد للإمساك العارض بتنشيط حركة الأمعاء.',
    ],
    pre: [
      'بۆ ماوەیەکی درێژ بە شێوەی ڕۆژانە بەکاری مەهێنە. ئەگەر ئازاری توندی سک، گیرانی ڕیخۆڵە یان وشکبوونەوەی لەشت هەیە بەکاری مەهێنە. لە ماوەی کاتژمێرێکدا لەگەڵ شیر یان دژەترشێتی مەیخۆ، چونکە بەرگەکەی دەتوێنێتەوە. لەوانەیە گرژی سک دروست بکات.',
      'Do not use it daily for long periods. Do not use it if you have severe abdominal pain, a bowel obstruction or dehydration. Do not take it within an hour of milk or antacids, which dissolve its coating. It may cause stomach cramps.',
      'لا تستعمله يومياً لفترات طويلة، ولا تستعمله إذا كنت تعاني من ألم شديد في البطن أو انسداد في الأمعاء أو جفاف. ولا تتناوله خلال ساعة من شرب الحليب أو تناول مضادات الحموضة لأنها تذيب غلافه. وقد يسبب تقلصات في البطن.',
    ],
    det: [
      'دولکۆلاکس زۆرجار 6 بۆ 12 کاتژمێر دوای خواردن کار دەکات. خۆراکی پڕ ڕیشاڵ، ئاوی زۆر و جووڵە بنەمای ڕێگرتنن لە قەبزی؛ ئەگەر قەبزی بەردەوام بوو یان گۆڕانی لە خووی پیساییدا هەبوو، سەردانی پزیشک بکە.',
      'Dulcolax usually works 6 to 12 hours after it is taken. A high-fibre diet, plenty of water and activity are the basis of preventing constipation; see a doctor if constipation persists or your bowel habits change.',
      'يبدأ مفعول دولكولاكس عادة بعد 6 إلى 12 ساعة من تناوله. ويبقى الغذاء الغني بالألياف وشرب الماء بكثرة والحركة أساس الوقاية من الإمساك، وراجع الطبيب إذا استمر الإمساك أو تغيرت عادات التبرز لديك.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 بۆ 2 حەب پێش خەوتن، بە تەواوی قووت دەدرێت.',
      'usual adult dose on the label: 1 to 2 tablets at bedtime, swallowed whole.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص إلى قرصين عند النوم يُبلعان كاملين.',
    ],
  },
  {
    name: 'Flagyl 500', ku: 'فلاجیل 500', ar: 'فلاجيل 500', cat: 'rx',
    ing: ['مێترۆنیدازۆل 500 ملگم', 'metronidazole 500 mg', 'ميترونيدازول 500 ملغ'],
    ben: [
      'چارەسەری هەندێک هەوکردنی بەکتریایی و مشەخۆری، وەک دیزانتری ئەمیبی، جیاردیا، هەندێک هەوکردنی زێ، هەوکردنی ددان و سک، و وەک بەشێک لە چارەسەری هێلیکۆباکتەر پایلۆری.',
      'Treatment of certain bacterial and parasitic infections, such as amoebic dysentery, giardiasis, some vaginal infections, dental and abdominal infections, and as part of Helicobacter pylori treatment.',
      'علاج بعض الالتهابات البكتيرية والطفيلية مثل الزحار الأميبي والجيارديا وبعض التهابات المهبل والتهابات الأسنان والبطن، وكجزء من علاج جرثومة المعدة.',
    ],
    pre: [
      'لە ماوەی چارەسەر و تا لانیکەم 48 کاتژمێر دواتر ئەلکهول مەخۆرەوە، چونکە کاردانەوەی توندی وەک ڕشانەوە و لێدانی خێرای دڵ دروست دەکات. لەوانەیە تامی کانزا لە دەمدا، دڵتێکچوون و ڕەنگی تۆخی میز دروست بکات. لەگەڵ وارفارین کارلێک دەکات؛ ئەگەر نەخۆشی جگەر یان دەمارت هەیە، پزیشک ئاگادار بکەرەوە.',
      'Do not drink alcohol during treatment and for at least 48 hours afterwards, as it causes severe reactions such as vomiting and a racing heart. It may cause a metallic taste, nausea and dark urine. It interacts with warfarin; tell your doctor if you have liver or nerve disease.',
      'لا تتناول الكحول أثناء العلاج ولمدة 48 ساعة على الأقل بعده، لأنه يسبب تفاعلات شديدة مثل القيء وتسارع القلب. وقد يسبب طعماً معدنياً في الفم وغثياناً وغمقاً في لون البول. وهو يتداخل مع الوارفارين، فأخبر طبيبك إذا كنت مصاباً بمرض في الكبد أو الأعصاب.',
    ],
    det: [
      'فلاجیل دژەبەکتریا و دژەمشەخۆرێکە کە تەنها کار لە هەندێک جۆری میکرۆب دەکات؛ بۆ هەڵامەت و ئەنفلۆنزا بەسوود نییە. پزیشک بەپێی جۆری هەوکردنەکە ماوە و ژەم دیاری دەکات.',
      'Flagyl is an antibiotic and antiparasitic that works only against certain types of germs; it does not help colds or flu. The doctor chooses the dose and duration according to the infection.',
      'فلاجيل مضاد حيوي ومضاد للطفيليات يعمل ضد أنواع معينة من الجراثيم فقط، ولا يفيد في الزكام أو الإنفلونزا. ويحدد الطبيب الجرعة والمدة بحسب نوع العدوى.',
    ],
    use: [
      'ژەم و ماوەی چارەسەر پزیشک بەپێی جۆری هەوکردنەکە دیاری دەکات؛ لەگەڵ نان یان دوای نان بیخۆ.',
      'the dose and duration are set by the doctor according to the infection; take it with or after food.',
      'يحدد الطبيب الجرعة والمدة بحسب نوع العدوى، ويُؤخذ مع الطعام أو بعده.',
    ],
    extra: [ANTIBIOTIC_COURSE],
  },
  {
    name: 'Augmentin 1g', ku: 'ئۆگمێنتین 1 گرام', ar: 'أوجمنتين 1 غ', cat: 'rx',
    ing: ['ئەمۆکسیسیلین 875 ملگم + کلاڤیولانیک ئەسید 125 ملگم', 'amoxicillin 875 mg + clavulanic acid 125 mg', 'أموكسيسيلين 875 ملغ + حمض الكلافولانيك 125 ملغ'],
    ben: [
      'چارەسەری هەوکردنی بەکتریایی وەک هەوکردنی سینووس، گوێی ناوەڕاست، سنگ، ڕێڕەوی میز، پێست و ددان. بۆ هەڵامەت و ئەنفلۆنزا بەسوود نییە، چونکە هۆکارەکەیان ڤایرۆسە.',
      'Treatment of bacterial infections such as sinus, middle ear, chest, urinary tract, skin and dental infections. It does not help colds or flu, which are viral.',
      'علاج الالتهابات البكتيرية مثل التهاب الجيوب الأنفية والأذن الوسطى والصدر والمسالك البولية والجلد والأسنان، ولا يفيد في الزكام أو الإنفلونزا لأنهما فيروسيان.',
    ],
    pre: [
      'ئەگەر هەستیاریت بەرامبەر پێنیسیلین هەیە بەکاری مەهێنە، چونکە کاردانەوەی مەترسیدار دروست دەکات. ئەگەر پێشتر بەهۆی ئۆگمێنتینەوە کێشەی جگەرت هەبووە، پزیشک ئاگادار بکەرەوە. سکچوونی سووک باوە؛ ئەگەر سکچوون توند یان خوێناوی بوو، سەردانی پزیشک بکە.',
      'Do not use it if you are allergic to penicillin, as it can cause a dangerous reaction. Tell your doctor if you have had liver problems with Augmentin before. Mild diarrhoea is common; see a doctor if diarrhoea is severe or bloody.',
      'لا تستعمله إذا كانت لديك حساسية من البنسلين لأنه قد يسبب تفاعلاً خطيراً. وأخبر طبيبك إذا سبق أن أصبت بمشكلات في الكبد بسبب أوجمنتين. والإسهال الخفيف شائع، لكن راجع الطبيب إذا كان شديداً أو مختلطاً بالدم.',
    ],
    det: [
      'ئۆگمێنتین ئەمۆکسیسیلین لەگەڵ کلاڤیولانیک ئەسید تێکەڵ دەکات، کە ڕێگری لەو ئەنزیمانە دەکات کە هەندێک بەکتریا بۆ بەرگری لە ئەمۆکسیسیلین بەکاریان دەهێنن. بەکارهێنانی نادروستی دژەبەکتریا بەرگری بەکتریا زیاد دەکات.',
      'Augmentin combines amoxicillin with clavulanic acid, which blocks the enzymes some bacteria use to resist amoxicillin. Unnecessary use of antibiotics increases bacterial resistance.',
      'يجمع أوجمنتين بين الأموكسيسيلين وحمض الكلافولانيك الذي يثبط الإنزيمات التي تستعملها بعض البكتيريا لمقاومة الأموكسيسيلين. والاستعمال غير الضروري للمضادات الحيوية يزيد مقاومة البكتيريا.',
    ],
    use: [
      'بە گشتی 1 حەب 2 جار لە ڕۆژێکدا لە سەرەتای ناندا، بۆ ئەو ماوەیەی پزیشک دیاری کردووە.',
      'usually 1 tablet twice a day at the start of a meal, for as long as the doctor prescribes.',
      'عادة قرص واحد مرتين يومياً في بداية الوجبة، للمدة التي يحددها الطبيب.',
    ],
    extra: [ANTIBIOTIC_COURSE],
  },
  {
    name: 'Daflon 500', ku: 'دافلۆن 500', ar: 'دافلون 500', cat: 'otc',
    ing: ['فلاڤۆنۆیدی پاڵێوراوی ورد 500 ملگم: دایۆسمین 450 ملگم + هێسپێریدین 50 ملگم', 'micronised purified flavonoid fraction 500 mg: diosmin 450 mg + hesperidin 50 mg', 'جزء فلافونويدي منقّى ومُكرَّر 500 ملغ: ديوسمين 450 ملغ + هيسبيريدين 50 ملغ'],
    ben: [
      'کەمکردنەوەی نیشانەکانی لاوازی خوێنهێنەرەکانی قاچ وەک قورسی، ئازار، ئاوسان و گرژی شەوانەی قاچ، هەروەها نیشانەکانی بەواسیر.',
      'Relief of symptoms of poor vein circulation in the legs, such as heaviness, pain, swelling and night cramps, and of haemorrhoid symptoms.',
      'تخفيف أعراض القصور الوريدي في الساقين مثل الثقل والألم والتورم والتشنجات الليلية، وكذلك أعراض البواسير.',
    ],
    pre: [
      'لەوانەیە ناخۆشی سووکی گەدە دروست بکات. خوێنبەربوون لە کۆمەوە پێویستی بە پشکنینی پزیشکە پێش ئەوەی بە بەواسیر دابنرێت. ئەگەر نیشانەکانی بەواسیر لە ماوەی چەند ڕۆژێکدا باشتر نەبوون، سەردانی پزیشک بکە. لە کاتی دووگیانی و شیردانیدا پرسیار بکە.',
      'It may cause mild stomach upset. Bleeding from the back passage needs a doctor\'s examination before it is put down to haemorrhoids. See a doctor if haemorrhoid symptoms do not improve within a few days. Ask first during pregnancy or breastfeeding.',
      'قد يسبب اضطراباً خفيفاً في المعدة. والنزيف من الشرج يحتاج إلى فحص طبي قبل نسبته إلى البواسير، وراجع الطبيب إذا لم تتحسن أعراض البواسير خلال بضعة أيام. واستشيري الطبيب أثناء الحمل والرضاعة.',
    ],
    det: [
      'دافلۆن تۆنی دیواری خوێنهێنەرەکان بەهێز دەکات و گەڕانەوەی خوێن بۆ دڵ باشتر دەکات. جووڵە، بەرزکردنەوەی قاچ لە کاتی پشوودا و دوورکەوتنەوە لە وەستانی درێژ یارمەتیدەرن.',
      'Daflon improves the tone of the vein walls and helps blood flow back to the heart. Staying active, raising the legs when resting and avoiding long periods of standing also help.',
      'يعمل دافلون على تقوية جدران الأوردة وتحسين عودة الدم إلى القلب. وتساعد الحركة ورفع الساقين أثناء الراحة وتجنب الوقوف الطويل أيضاً.',
    ],
    use: [
      'ژەمی باوی گەورەسالان بۆ نیشانەکانی خوێنهێنەر لەسەر قوتووەکە: ڕۆژانە 2 حەب (یەکێک نیوەڕۆ و یەکێک ئێوارە) لەگەڵ نان؛ بۆ هەڵچوونی بەواسیر ژەمێکی زیاتر بۆ چەند ڕۆژێک لە نامیلکەکەدا هەیە کە باشترە بە ئامۆژگاری پزیشک بێت.',
      'usual adult dose for vein symptoms on the label: 2 tablets a day (one at midday and one in the evening) with meals; for a haemorrhoid flare the leaflet gives a higher dose for a few days, best used on a doctor\'s advice.',
      'الجرعة المعتادة للبالغين لأعراض الأوردة حسب النشرة: قرصان يومياً (واحد ظهراً وآخر مساءً) مع الطعام، أما لنوبة البواسير فتذكر النشرة جرعة أعلى لبضعة أيام يُفضَّل استعمالها بنصيحة الطبيب.',
    ],
  },
];
