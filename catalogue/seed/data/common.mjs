// Text shared by several entries. Every triple is [Central Kurdish, English, Arabic].

export const ADVISORY = {
  otc: [
    'پێش بەکارهێنان نامیلکەی ناو قوتووەکە بخوێنەوە و لە ژەمی نووسراو زیاتر مەیخۆ. ئەگەر دووگیانیت یان شیر بە منداڵ دەدەیت، نەخۆشییەکی درێژخایەنت هەیە یان دەرمانی تر بەکاردەهێنیت، سەرەتا پرسیار لە دەرمانساز یان پزیشک بکە؛ ئەگەر نیشانەکان چەند ڕۆژێک مانەوە یان خراپتر بوون، سەردانی پزیشک بکە.',
    'Read the leaflet before use and do not take more than the stated dose. If you are pregnant or breastfeeding, have a long-term illness or take other medicines, ask a pharmacist or doctor first; see a doctor if symptoms last more than a few days or get worse.',
    'اقرأ النشرة الداخلية قبل الاستعمال ولا تتجاوز الجرعة المذكورة. إذا كنتِ حاملاً أو مرضعاً، أو كنت تعاني من مرض مزمن أو تتناول أدوية أخرى، فاستشر الصيدلي أو الطبيب أولاً، وراجع الطبيب إذا استمرت الأعراض أكثر من بضعة أيام أو ازدادت سوءاً.',
  ],
  rx: [
    'ئەم دەرمانە بە ڕەچەتەی پزیشک دەدرێت؛ تەنها بەو شێوەیەی پزیشک دیاری کردووە بەکاری بهێنە و مەیدە بە کەسی تر. دەربارەی کارلێککردنی لەگەڵ ئەو دەرمانانەی تر کە دەیخۆیت، پرسیار لە پزیشک یان دەرمانساز بکە.',
    'This medicine is supplied on a doctor\'s prescription; use it only as prescribed and do not share it with others. Ask your doctor or pharmacist about interactions with any other medicines you take.',
    'يُصرف هذا الدواء بوصفة طبية؛ استعمله فقط كما وصفه الطبيب ولا تعطه لغيرك. واسأل الطبيب أو الصيدلي عن تداخلاته مع أي أدوية أخرى تتناولها.',
  ],
  doctor: [
    'ئەم بەرهەمە تەنها بە ئامۆژگاری پزیشک و بەو ژەمەی ئەو دیاری دەکات بەکاربهێنە، و چارەسەری درێژخایەن بە خۆت دەست پێ مەکە و ڕایمەگرە. دەربارەی کارلێککردنی لەگەڵ دەرمانەکانی ترت پرسیار لە دەرمانساز یان پزیشک بکە.',
    'Use this product only on a doctor\'s advice and at the dose the doctor sets, and do not start or stop a long-term course on your own. Ask a pharmacist or doctor about interactions with your other medicines.',
    'استعمل هذا المنتج بناءً على نصيحة الطبيب فقط وبالجرعة التي يحددها، ولا تبدأ علاجاً طويل الأمد أو توقفه من تلقاء نفسك. واسأل الصيدلي أو الطبيب عن تداخلاته مع أدويتك الأخرى.',
  ],
  supplement: [
    'تەواوکەری خۆراکی جێگەی خۆراکی هەمەجۆر ناگرێتەوە و نابێت لە بڕی ڕۆژانەی نووسراو زیاتر بخورێت. ئەگەر دووگیانیت یان شیر بە منداڵ دەدەیت، نەخۆشییەکی درێژخایەنت هەیە یان بە بەردەوامی دەرمان دەخۆیت، پێش دەستپێکردن پرسیار لە دەرمانساز یان پزیشک بکە.',
    'A supplement does not replace a varied diet, and no more than the stated daily amount should be taken. If you are pregnant or breastfeeding, have a long-term illness or take regular medicines, ask a pharmacist or doctor before starting.',
    'المكمل الغذائي لا يغني عن الغذاء المتنوع، ولا ينبغي تجاوز الكمية اليومية المذكورة. إذا كنتِ حاملاً أو مرضعاً، أو كنت تعاني من مرض مزمن أو تتناول أدوية بانتظام، فاستشر الصيدلي أو الطبيب قبل البدء.',
  ],
  skin: [
    'تەنها بۆ بەکارهێنانی دەرەکییە؛ لە چاو و دەم دووری بخەرەوە. ئەگەر خورشت، سووربوونەوە یان هەستیاری دروست بوو، بەکارهێنانی ڕابگرە؛ و ئەگەر کێشەکە باشتر نەبوو یان ناوچەیەکی فراوانی گرتەوە، پرسیار لە دەرمانساز یان پزیشک بکە.',
    'For external use only; keep away from the eyes and mouth. Stop using it if itching, redness or another reaction appears, and ask a pharmacist or doctor if the problem does not improve or covers a large area.',
    'للاستعمال الخارجي فقط؛ أبعده عن العينين والفم. أوقف الاستعمال إذا ظهرت حكة أو احمرار أو أي تحسس، واستشر الصيدلي أو الطبيب إذا لم تتحسن المشكلة أو امتدت إلى مساحة واسعة.',
  ],
};

/**
 * The build reads p.storage ?? STORAGE, so this becomes the last bullet of Full Details for an
 * entry with no storage triple of its own. An entry that sets one replaces all three languages at
 * once. Null still falls back to this text, while false passes the ?? and is then filtered out,
 * leaving no storage bullet. The build puts "- " in front of each string, so the English one comes
 * out as "- store in a cool, dry place…"; a dash written here would be doubled. Keep each string
 * on a single line so that it stays one bullet.
 */
export const STORAGE = [
  'لە شوێنێکی فێنک و وشکدا و دوور لە دەستی منداڵان هەڵیبگرە.',
  'store in a cool, dry place out of the reach of children.',
  'يُحفظ في مكان بارد وجاف بعيداً عن متناول الأطفال.',
];

// Paracetamol: shared by every product that contains it.
export const PARACETAMOL_PRE = [
  'لەگەڵ هیچ دەرمانێکی تر کە پاراسیتامۆلی تێدایە بەکاری مەهێنە، چونکە زیادەڕۆیی لە ژەم دەتوانێت زیانی گەورە بە جگەر بگەیەنێت. ئەگەر نەخۆشی جگەر یان گورچیلەت هەیە یان بە بەردەوامی ئەلکهول دەخۆیتەوە، پێش بەکارهێنان ڕاوێژ بکە.',
  'Do not take with any other medicine that contains paracetamol; an overdose can cause serious liver damage. Seek advice before use if you have liver or kidney disease or drink alcohol regularly.',
  'لا تتناوله مع أي دواء آخر يحتوي على الباراسيتامول، فالجرعة الزائدة قد تسبب ضرراً بالغاً للكبد. واستشر قبل الاستعمال إذا كنت تعاني من مرض في الكبد أو الكلى أو تتناول الكحول بانتظام.',
];

/**
 * As an entry's ben field, this fills the Common Benefits section. The build picks each language
 * by index and adds the "[Kurdish Text]", "[English Text]" and "[Arabic Text]" markers itself, so
 * the strings carry no marker and their order must not change. With the third string missing, the
 * Arabic block would read "[Arabic Text] undefined", and check-seed.mjs would report that it has
 * no Arabic-script text. Swapping the Kurdish and Arabic strings is reported as well, because the
 * Arabic wording uses letters such as ة that are refused in Kurdish blocks.
 */
export const PARACETAMOL_BEN = [
  'کەمکردنەوەی ئازاری سووک تا مامناوەند وەک سەرئێشە، ددانئێشە، ئازاری ماسولکە و ئازاری سووڕی مانگانە، هەروەها دابەزاندنی تا.',
  'Relief of mild to moderate pain such as headache, toothache, muscle aches and period pain, and reduction of fever.',
  'تخفيف الآلام الخفيفة إلى المتوسطة مثل الصداع وألم الأسنان وآلام العضلات وآلام الدورة الشهرية، وخفض الحرارة.',
];

/**
 * The daily limit is a rule of its own and does not follow from the interval: 2 tablets every 6
 * hours make 8 in 24 hours, but 2 every 4 hours would make 12. At 500 mg a tablet, 8 tablets come
 * to 4,000 mg, so the counts hold only for that strength and another one needs its own text.
 * Change a figure in all three languages together, since check-seed.mjs does not compare numbers
 * between them. As an entry's use field, this is the first bullet under the description in Full
 * Details, with the "- " added by the build.
 */
export const PARACETAMOL_500_USE = [
  'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 بۆ 2 حەب هەر 4 بۆ 6 کاتژمێر جارێک، بەبێ تێپەڕاندنی 8 حەب لە 24 کاتژمێردا.',
  'usual adult dose on the label: 1 to 2 tablets every 4 to 6 hours, no more than 8 tablets in 24 hours.',
  'الجرعة المعتادة للبالغين حسب النشرة: قرص إلى قرصين كل 4 إلى 6 ساعات، وبحد أقصى 8 أقراص خلال 24 ساعة.',
];

// Ibuprofen and other anti-inflammatory painkillers taken by mouth.
export const NSAID_PRE = [
  'دوای نان بیخۆ. ئەگەر برینی گەدەت هەیە یان پێشتر خوێنبەربوونی گەدەت هەبووە، یان نەخۆشییەکی قورسی دڵ، گورچیلە یان جگەرت هەیە، بەکاری مەهێنە. ئەگەر تووشی ڕەبۆ بوویت وریا بە، لە سێ مانگی کۆتایی دووگیانیدا بەکاری مەهێنە و لەگەڵ ئەسپرین یان دەرمانێکی تری دژەهەوکردن تێکەڵی مەکە.',
  'Take after food. Do not use if you have a stomach ulcer or a history of stomach bleeding, or serious heart, kidney or liver disease. Use with care if you have asthma, avoid it in the last three months of pregnancy, and do not combine it with aspirin or other anti-inflammatory painkillers.',
  'يُؤخذ بعد الطعام. لا تستعمله إذا كنت مصاباً بقرحة في المعدة أو سبق أن أصبت بنزيف معدي، أو كنت تعاني من مرض شديد في القلب أو الكلى أو الكبد. واستعمله بحذر إذا كنت مصاباً بالربو، وتجنبه في الأشهر الثلاثة الأخيرة من الحمل، ولا تجمعه مع الأسبرين أو مسكنات الالتهاب الأخرى.',
];

/**
 * Unlike the paracetamol benefits, this text also claims relief of inflammation, back pain and
 * joint pain, so the two are not interchangeable. It needs no advice to see a pharmacist or
 * doctor, because check-seed.mjs looks for that only in General Advisory and Full Details. Avoid
 * line breaks inside a string: a new line opening with a capital, such as "Reduction of fever",
 * would be split off as a seventh section and the product would fail the key check. Three dashes
 * in a row are refused too, since they mark the border between languages.
 */
export const NSAID_BEN = [
  'کەمکردنەوەی ئازار و هەوکردن لە سەرئێشە، ددانئێشە، ئازاری پشت، ئازاری جومگە و ماسولکە و ئازاری سووڕی مانگانە، هەروەها دابەزاندنی تا.',
  'Relief of pain and inflammation in headache, toothache, back pain, joint and muscle pain and period pain, and reduction of fever.',
  'تخفيف الألم والالتهاب في الصداع وألم الأسنان وآلام الظهر والمفاصل والعضلات وآلام الدورة الشهرية، وخفض الحرارة.',
];

// Omeprazole-type acid reducers.
export const PPI_PRE = [
  'بەکارهێنانی درێژخایەن دەتوانێت ئاستی ڤیتامین B12 و مەگنیزیۆم دابەزێنێت و مەترسی شکانی ئێسک زیاد بکات. لەگەڵ هەندێک دەرمان وەک کلۆپیدۆگرێل کارلێک دەکات. ئەگەر قووتدانت قورس بوو، کێشت بێ هۆ کەم بوو، ڕشانەوەی خوێنت هەبوو یان پیساییەکەت ڕەش بوو، یەکسەر سەردانی پزیشک بکە.',
  'Long-term use can lower vitamin B12 and magnesium levels and raise the risk of bone fractures. It interacts with some medicines such as clopidogrel. See a doctor at once if you have difficulty swallowing, unexplained weight loss, vomit blood or pass black stools.',
  'قد يؤدي الاستعمال الطويل إلى انخفاض مستوى فيتامين ب12 والمغنيسيوم وزيادة خطر كسور العظام، وهو يتداخل مع بعض الأدوية مثل كلوبيدوغريل. راجع الطبيب فوراً إذا واجهت صعوبة في البلع أو فقدت وزنك دون سبب أو تقيأت دماً أو كان البراز أسود اللون.',
];

// Fish-oil products.
export const FISH_OIL_PRE = [
  'لەوانەیە تامی ماسی لە دەمدا، دەرچوونی با لە گەدەوە یان سکچوونی سووک دروست بکات؛ خواردنی لەگەڵ نان ئەمە کەم دەکاتەوە. ئەگەر هەستیاریت بەرامبەر ماسی هەیە بەکاری مەهێنە. بڕی زۆری لەگەڵ دەرمانی شلکەرەوەی خوێن مەترسی خوێنبەربوون زیاد دەکات، و پێش نەشتەرگەری پزیشکەکەت ئاگادار بکەرەوە.',
  'It may cause a fishy aftertaste, burping or mild loose stools; taking it with food reduces this. Do not use if you are allergic to fish. High amounts taken with blood thinners can increase the risk of bleeding, and your doctor should know about it before any surgery.',
  'قد يسبب طعماً سمكياً في الفم أو تجشؤاً أو ليونة خفيفة في البراز، ويقلّل تناوله مع الطعام من ذلك. لا تستعمله إذا كانت لديك حساسية من السمك. والكميات الكبيرة مع مميعات الدم قد تزيد خطر النزيف، لذا أخبر طبيبك بتناوله قبل أي عملية جراحية.',
];
