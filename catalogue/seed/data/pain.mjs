/*
 * Builds a list of pain-relief medicines as plain objects whose descriptive text is held in
 * Kurdish, English and Arabic. Wording that several entries share comes from common.mjs and is
 * either used as it stands or read by index, so that an entry can add its own warning in each
 * language. This happens once, while the module loads, and the finished array is the default
 * export. Index 0 is Kurdish, 1 is English and 2 is Arabic; the shared arrays and the strings
 * added here must keep that order, or a warning would change language halfway through.
 */
import {
  PARACETAMOL_BEN, PARACETAMOL_PRE, PARACETAMOL_500_USE, NSAID_BEN, NSAID_PRE,
} from './common.mjs';

/**
 * Entries that assign PARACETAMOL_BEN or another shared name directly hold the same array object,
 * so changing it in place through one entry changes the others; the + expressions build new
 * strings instead. Added sentences start with a space because + inserts none. PARACETAMOL_500_USE
 * goes with 500 mg paracetamol tablets on the ordinary schedule, while the diphenhydramine and
 * codeine combinations state their own limits. Strengths are repeated in the prose: 3 tablets of
 * 400 mg and 6 of 200 mg both make the 1200 mg daily limit, so a new strength means recalculating
 * use in all three languages.
 */
export default [
  {
    name: 'Panadol', ku: 'پانادۆڵ', ar: 'بانادول', cat: 'otc',
    ing: ['پاراسیتامۆل 500 ملگم', 'paracetamol 500 mg', 'باراسيتامول 500 ملغ'],
    ben: PARACETAMOL_BEN,
    pre: PARACETAMOL_PRE,
    det: [
      'پانادۆڵ ناوێکی بازرگانی ناسراوی پاراسیتامۆلە و بە شێوەی حەبی 500 ملگم دەفرۆشرێت. پاراسیتامۆل بە گشتی بۆ گەدە ئاسانترە لە دەرمانە دژەهەوکردنەکانی وەک ئایبوپرۆفین، بەڵام پێویستە ژەمەکەی بە وردی ڕەچاو بکرێت.',
      'Panadol is a widely known brand of paracetamol sold as 500 mg tablets. Paracetamol is generally gentler on the stomach than anti-inflammatory painkillers such as ibuprofen, but its dose must be followed carefully.',
      'بانادول علامة تجارية معروفة للباراسيتامول تُباع على شكل أقراص 500 ملغ. والباراسيتامول عموماً ألطف على المعدة من مسكنات الالتهاب مثل الإيبوبروفين، لكن يجب الالتزام بجرعته بدقة.',
    ],
    use: PARACETAMOL_500_USE,
  },
  {
    name: 'Panadol Extra', ku: 'پانادۆڵ ئێکسترا', ar: 'بانادول إكسترا', cat: 'otc',
    ing: ['پاراسیتامۆل 500 ملگم + کافایین 65 ملگم', 'paracetamol 500 mg + caffeine 65 mg', 'باراسيتامول 500 ملغ + كافيين 65 ملغ'],
    ben: [
      'کەمکردنەوەی سەرئێشە، میگرێن، ددانئێشە، ئازاری ماسولکە و ئازاری سووڕی مانگانە، هەروەها دابەزاندنی تا؛ کافایین یارمەتی بەهێزکردنی کاریگەری پاراسیتامۆل دەدات.',
      'Relief of headache, migraine, toothache, muscle aches and period pain, and reduction of fever; the caffeine helps strengthen the painkilling effect of paracetamol.',
      'تخفيف الصداع والشقيقة وألم الأسنان وآلام العضلات وآلام الدورة الشهرية، وخفض الحرارة؛ ويساعد الكافيين على تعزيز المفعول المسكن للباراسيتامول.',
    ],
    pre: [
      PARACETAMOL_PRE[0] + ' لە ماوەی بەکارهێنانیدا چا، قاوە و خواردنەوەی وزەبەخش کەم بکەرەوە، چونکە کافایینی زیادە دەبێتە هۆی بێخەوی، لێدانی خێرای دڵ و دڵەڕاوکێ.',
      PARACETAMOL_PRE[1] + ' Limit tea, coffee and energy drinks while taking it, as too much caffeine can cause sleeplessness, a racing heart and restlessness.',
      PARACETAMOL_PRE[2] + ' وقلّل من الشاي والقهوة ومشروبات الطاقة أثناء استعماله، فالإفراط في الكافيين قد يسبب الأرق وتسارع ضربات القلب والتوتر.',
    ],
    det: [
      'پانادۆڵ ئێکسترا هەمان پاراسیتامۆلی پانادۆڵی ئاسایی تێدایە لەگەڵ بڕێک کافایین. ئەو کەسانەی کافایین خەویان تێک دەدات، باشترە لە کاتی نزیک لە خەوتندا نەیخۆن.',
      'Panadol Extra contains the same paracetamol as regular Panadol with added caffeine. People whose sleep is disturbed by caffeine may prefer not to take it close to bedtime.',
      'يحتوي بانادول إكسترا على الباراسيتامول نفسه الموجود في بانادول العادي مع إضافة الكافيين. ومن يتأثر نومه بالكافيين يُفضَّل ألا يتناوله قرب وقت النوم.',
    ],
    use: PARACETAMOL_500_USE,
  },
  {
    name: 'Panadol Night', ku: 'پانادۆڵ نایت', ar: 'بانادول نايت', cat: 'otc',
    ing: ['پاراسیتامۆل 500 ملگم + دایفێنهایدرامین هایدرۆکلۆراید 25 ملگم', 'paracetamol 500 mg + diphenhydramine hydrochloride 25 mg', 'باراسيتامول 500 ملغ + هيدروكلوريد ديفينهيدرامين 25 ملغ'],
    ben: [
      'کەمکردنەوەی ئەو ئازارانەی شەو خەو تێک دەدەن، وەک سەرئێشە، ددانئێشە و ئازاری ماسولکە؛ دایفێنهایدرامین یارمەتی خەوتن دەدات.',
      'Relief of pain that disturbs sleep at night, such as headache, toothache and muscle aches; the diphenhydramine helps you fall asleep.',
      'تخفيف الآلام التي تعيق النوم ليلاً مثل الصداع وألم الأسنان وآلام العضلات؛ ويساعد الديفينهيدرامين على النوم.',
    ],
    pre: [
      PARACETAMOL_PRE[0] + ' خەواڵوویی دروست دەکات و لەوانەیە بۆ بەیانی بمێنێتەوە؛ دوای خواردنی ئەم دەرمانە ئۆتۆمبێل لێمەخوڕە، ئەلکهول مەخۆرەوە و لەگەڵ حەبی خەو یان دژەهەستیاری تر بەکاری مەهێنە. ئەگەر پەستانی بەرزی چاو (گلۆکۆما) یان کێشەی پرۆستاتت هەیە، پرسیار بکە. بۆ منداڵانی خوار 12 ساڵ نییە.',
      PARACETAMOL_PRE[1] + ' It causes drowsiness that may last into the next morning; do not drive after taking it, avoid alcohol and do not combine it with sleeping tablets or other antihistamines. Ask first if you have glaucoma or prostate problems. It is not for children under 12.',
      PARACETAMOL_PRE[2] + ' ويسبب النعاس الذي قد يستمر حتى الصباح؛ فلا تقُد السيارة بعد تناوله، وتجنب الكحول، ولا تجمعه مع الحبوب المنومة أو مضادات الحساسية الأخرى. واستشر أولاً إذا كنت مصاباً بالزرق (الجلوكوما) أو بمشكلات في البروستاتا. وهو غير مخصص للأطفال دون 12 سنة.',
    ],
    det: [
      'پانادۆڵ نایت تەنها بۆ شەوە و بۆ ئەو کاتانەیە کە ئازار ڕێگری لە خەوتن دەکات؛ بۆ کێشەی بێخەوی بێ ئازار دروست نەکراوە. بەکارهێنانی بۆ چەند شەوێکی کەم دیاری کراوە.',
      'Panadol Night is for night-time use only, when pain keeps you awake; it is not meant for sleeplessness without pain. It is intended for a few nights at most.',
      'بانادول نايت مخصص للاستعمال الليلي فقط عندما يمنعك الألم من النوم، وليس علاجاً للأرق غير المصحوب بألم، ويُستعمل لليالٍ قليلة فقط.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 2 حەب 20 خولەک پێش خەوتن، و لە 24 کاتژمێردا تەنها یەک جار.',
      'usual adult dose on the label: 2 caplets 20 minutes before bedtime, no more than once in 24 hours.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرصان قبل النوم بـ20 دقيقة، ومرة واحدة فقط خلال 24 ساعة.',
    ],
  },
  {
    name: 'Paramol-500', ku: 'پارامۆڵ-500', ar: 'بارامول-500', cat: 'otc',
    ing: ['پاراسیتامۆل 500 ملگم', 'paracetamol 500 mg', 'باراسيتامول 500 ملغ'],
    ben: PARACETAMOL_BEN,
    pre: PARACETAMOL_PRE,
    det: [
      'پارامۆڵ-500، کە بە ناوی حەبی پارامۆڵ دەفرۆشرێت، حەبی پاراسیتامۆلی 500 ملگمە و لە دەرمانخانەکانی عێراق و هەرێمی کوردستان زۆر باوە. هەمان کاریگەری حەبە پاراسیتامۆلەکانی تری هاوبڕی هەیە، بۆیە نابێت لەگەڵ پانادۆڵ یان ئەدۆڵ پێکەوە بخورێت.',
      'Paramol-500, sold as Paramol tablets, is a 500 mg paracetamol tablet that is very common in pharmacies in Iraq and the Kurdistan Region. It works like any other paracetamol tablet of the same strength, so it must not be taken together with Panadol or Adol.',
      'بارامول-500، الذي يُباع باسم أقراص بارامول، قرص باراسيتامول 500 ملغ شائع جداً في صيدليات العراق وإقليم كردستان، ويعمل كأي قرص باراسيتامول آخر بالتركيز نفسه، لذا لا يجوز تناوله مع بانادول أو أدول في الوقت ذاته.',
    ],
    use: PARACETAMOL_500_USE,
  },
  {
    name: 'Adol', ku: 'ئەدۆڵ', ar: 'أدول', cat: 'otc',
    ing: ['پاراسیتامۆل 500 ملگم (حەب)', 'paracetamol 500 mg (tablets)', 'باراسيتامول 500 ملغ (أقراص)'],
    ben: PARACETAMOL_BEN,
    pre: PARACETAMOL_PRE,
    det: [
      'ئەدۆڵ ناوێکی بازرگانی پاراسیتامۆلە کە لە وڵاتانی کەنداو و عێراق باوە؛ جگە لە حەب، شروب و دڵۆپی منداڵانیشی هەیە. ژەمی منداڵان بەپێی تەمەن و کێش دیاری دەکرێت و لەسەر قوتووی تایبەتی منداڵان نووسراوە.',
      'Adol is a paracetamol brand common in the Gulf and Iraq; besides tablets it comes as children\'s syrup and drops. Children\'s doses depend on age and weight and are printed on the children\'s packs.',
      'أدول علامة تجارية للباراسيتامول منتشرة في الخليج والعراق، ويتوفر إلى جانب الأقراص على شكل شراب ونقط للأطفال. وتعتمد جرعات الأطفال على العمر والوزن وهي مطبوعة على عبوات الأطفال.',
    ],
    use: PARACETAMOL_500_USE,
  },
  {
    name: 'Brufen 400', ku: 'بروفین 400', ar: 'بروفين 400', cat: 'otc',
    ing: ['ئایبوپرۆفین 400 ملگم', 'ibuprofen 400 mg', 'إيبوبروفين 400 ملغ'],
    ben: NSAID_BEN,
    pre: [
      NSAID_PRE[0] + ' لەوانەیە پەستانی خوێن بەرز بکاتەوە.',
      NSAID_PRE[1] + ' It may raise blood pressure.',
      NSAID_PRE[2] + ' وقد يرفع ضغط الدم.',
    ],
    det: [
      'بروفین یەکێکە لە ناوە بازرگانییە کۆنەکانی ئایبوپرۆفین، دەرمانێکی دژەهەوکردنی ناستیرۆیدییە کە ئازار، تا و ئاوسان کەم دەکاتەوە. باشترە کەمترین ژەمی کاریگەر بۆ کورتترین ماوە بەکاربهێنرێت.',
      'Brufen is one of the original brands of ibuprofen, a non-steroidal anti-inflammatory drug (NSAID) that reduces pain, fever and swelling. The lowest effective dose should be used for the shortest time.',
      'بروفين من أقدم العلامات التجارية للإيبوبروفين، وهو مضاد التهاب غير ستيرويدي يخفف الألم والحرارة والتورم. ويُستحسن استعمال أقل جرعة فعالة لأقصر مدة ممكنة.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 حەب تا 3 جار لە ڕۆژێکدا دوای نان، بەبێ تێپەڕاندنی 3 حەب (1200 ملگم) لە 24 کاتژمێردا، مەگەر پزیشک شتێکی تر بڵێت.',
      'usual adult dose on the label: 1 tablet up to 3 times a day after meals, no more than 3 tablets (1200 mg) in 24 hours unless a doctor advises otherwise.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص واحد حتى 3 مرات يومياً بعد الطعام، وبحد أقصى 3 أقراص (1200 ملغ) خلال 24 ساعة ما لم ينصح الطبيب بغير ذلك.',
    ],
  },
  {
    name: 'Ibuprofen 200', ku: 'ئایبوپرۆفین 200', ar: 'إيبوبروفين 200', cat: 'otc',
    ing: ['ئایبوپرۆفین 200 ملگم', 'ibuprofen 200 mg', 'إيبوبروفين 200 ملغ'],
    ben: NSAID_BEN,
    pre: NSAID_PRE,
    det: [
      'حەبی ئایبوپرۆفینی 200 ملگم لەلایەن چەندین کۆمپانیاوە بە ناوی گشتی دروست دەکرێت. بڕە کەمەکەی ڕێگە دەدات کەمترین ژەمی پێویست بەکاربهێنرێت؛ ئەگەر ئازار یان تا زیاتر لە 3 ڕۆژ مایەوە، سەردانی پزیشک بکە.',
      'Generic ibuprofen 200 mg tablets are made by many manufacturers. The lower strength makes it easy to use the smallest dose that works; see a doctor if pain or fever lasts more than 3 days.',
      'تصنع شركات كثيرة أقراص الإيبوبروفين 200 ملغ باسمها العلمي، ويتيح التركيز المنخفض استعمال أصغر جرعة فعالة؛ وراجع الطبيب إذا استمر الألم أو الحرارة أكثر من 3 أيام.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 1 بۆ 2 حەب هەر 4 بۆ 6 کاتژمێر جارێک لەگەڵ خواردن، بەبێ تێپەڕاندنی 6 حەب (1200 ملگم) لە 24 کاتژمێردا.',
      'usual adult dose on the label: 1 to 2 tablets every 4 to 6 hours with food, no more than 6 tablets (1200 mg) in 24 hours.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرص إلى قرصين كل 4 إلى 6 ساعات مع الطعام، وبحد أقصى 6 أقراص (1200 ملغ) خلال 24 ساعة.',
    ],
  },
  {
    name: 'Aspirin Protect 100', ku: 'ئەسپرین پرۆتێکت 100', ar: 'أسبرين بروتكت 100', cat: 'doctor',
    ing: ['ئەسیتایل سالیسیلیک ئەسید (ئەسپرین) 100 ملگم، حەبی بەرگدار کە لە ڕیخۆڵەدا دەتوێتەوە', 'acetylsalicylic acid (aspirin) 100 mg, enteric-coated tablet', 'حمض أسيتيل الساليسيليك (أسبرين) 100 ملغ، أقراص مغلفة معوياً'],
    ben: [
      'بە بڕی کەم و بە شێوەی ڕۆژانە، بە ئامۆژگاری پزیشک، بۆ کەمکردنەوەی مەترسی جەڵتەی دڵ و جەڵتەی مێشک لەو کەسانەی مەترسییان لەسەرە، بۆ نموونە دوای جەڵتەی دڵ یان دانانی ستێنت. بەم بڕە بۆ ئازار بەکارنایەت.',
      'A low daily dose, taken on a doctor\'s advice, to reduce the risk of heart attack and stroke in people at risk, for example after a heart attack or a stent. At this strength it is not a painkiller.',
      'جرعة يومية منخفضة تؤخذ بنصيحة الطبيب لتقليل خطر النوبة القلبية والسكتة الدماغية لدى المعرضين لها، كما بعد النوبة القلبية أو تركيب الدعامة. ولا يُستعمل بهذا التركيز مسكناً للألم.',
    ],
    pre: [
      'مەترسی خوێنبەربوون زیاد دەکات؛ ئەگەر برینی گەدە، نەخۆشی خوێنبەربوون یان هەستیاری بەرامبەر ئەسپرینت هەیە، بەکاری مەهێنە. لەگەڵ دەرمانی شلکەرەوەی خوێن و ئایبوپرۆفین کارلێک دەکات. پێش نەشتەرگەری یان کێشانی ددان، پزیشک یان ددانپزیشک ئاگادار بکەرەوە. بۆ منداڵان و مێرمنداڵانی خوار 16 ساڵ نییە.',
      'It increases the risk of bleeding; do not use it if you have a stomach ulcer, a bleeding disorder or an allergy to aspirin. It interacts with blood thinners and ibuprofen. Tell your doctor or dentist before surgery or a tooth extraction. It is not for children and teenagers under 16.',
      'يزيد خطر النزيف، فلا تستعمله إذا كنت مصاباً بقرحة في المعدة أو باضطراب نزفي أو بحساسية من الأسبرين. وهو يتداخل مع مميعات الدم والإيبوبروفين. أخبر الطبيب أو طبيب الأسنان قبل أي عملية جراحية أو خلع سن. وهو غير مخصص للأطفال والمراهقين دون 16 سنة.',
    ],
    det: [
      'ئەسپرین پرۆتێکت ئەسپرینێکی کەمبڕە لە بەرهەمەکانی کۆمپانیای Bayer و بەرگێکی هەیە کە لە ڕیخۆڵەدا دەتوێتەوە نەک لە گەدەدا، بۆ کەمکردنەوەی ئازاردانی گەدە. چارەسەرێکی پێشگیری درێژخایەنە؛ لەناکاو ڕایمەگرە بەبێ پرسیار لە پزیشک، چونکە ڕاگرتنی مەترسی جەڵتە زیاد دەکات.',
      'Aspirin Protect is a low-dose aspirin from Bayer with a coating that dissolves in the intestine rather than the stomach, to reduce stomach irritation. It is a long-term preventive treatment; do not stop it suddenly without asking the doctor, because stopping can raise the risk of a heart attack or stroke.',
      'أسبرين بروتكت أسبرين منخفض الجرعة من شركة Bayer، مغلف بطبقة تذوب في الأمعاء لا في المعدة لتقليل تهيج المعدة. وهو علاج وقائي طويل الأمد، فلا توقفه فجأة دون سؤال الطبيب لأن إيقافه قد يرفع خطر النوبة القلبية أو السكتة.',
    ],
    use: [
      'بە گشتی ڕۆژانە 1 حەب، بە تەواوی و لەگەڵ ئاو قووتی بدە، باشترە پێش نان، بەو شێوەیەی پزیشک دیاری کردووە.',
      'usually 1 tablet once a day, swallowed whole with water, preferably before a meal, as directed by the doctor.',
      'عادة قرص واحد مرة يومياً يُبلع كاملاً مع الماء، ويُفضَّل قبل الطعام، حسب توجيه الطبيب.',
    ],
  },
  {
    name: 'Solpadeine', ku: 'سۆڵپادین', ar: 'سولبادين', cat: 'otc',
    ing: ['پاراسیتامۆل 500 ملگم + کۆدایین فۆسفات 8 ملگم + کافایین 30 ملگم (حەب کە لە ئاودا دەتوێنرێتەوە)', 'paracetamol 500 mg + codeine phosphate 8 mg + caffeine 30 mg (soluble tablets)', 'باراسيتامول 500 ملغ + فوسفات الكودايين 8 ملغ + كافيين 30 ملغ (أقراص فوارة قابلة للذوبان)'],
    ben: [
      'کەمکردنەوەی کورتخایەنی ئازاری مامناوەندی لەناکاو کە بە پاراسیتامۆل یان ئایبوپرۆفین بە تەنها چاک نابێت، وەک سەرئێشە، میگرێن، ددانئێشە، ئازاری سووڕی مانگانە و ئازاری پشت.',
      'Short-term relief of acute moderate pain that is not eased by paracetamol or ibuprofen alone, such as headache, migraine, toothache, period pain and back pain.',
      'تخفيف قصير الأمد للألم الحاد المتوسط الذي لا يزول بالباراسيتامول أو الإيبوبروفين وحدهما، مثل الصداع والشقيقة وألم الأسنان وآلام الدورة الشهرية وآلام الظهر.',
    ],
    pre: [
      PARACETAMOL_PRE[0] + ' کۆدایین ئەگەر زیاتر لە 3 ڕۆژ بەکاربهێنرێت دەتوانێت ببێتە هۆی ڕاهاتن و پشتبەستن پێی؛ هەروەها خەواڵوویی و قەبزی دروست دەکات. ئەلکهول مەخۆرەوە، ئۆتۆمبێل لێمەخوڕە ئەگەر خەواڵوو بوویت، و لە کاتی شیردانیدا و بۆ منداڵانی خوار 12 ساڵ بەکاری مەهێنە. ئەم حەبانە سۆدیۆمیان تێدایە.',
      PARACETAMOL_PRE[1] + ' Codeine can lead to dependence if used for more than 3 days, and it causes drowsiness and constipation. Avoid alcohol, do not drive if you feel drowsy, and do not use it while breastfeeding or in children under 12. The soluble tablets contain sodium.',
      PARACETAMOL_PRE[2] + ' وقد يؤدي الكودايين إلى الاعتماد عليه إذا استُعمل أكثر من 3 أيام، كما يسبب النعاس والإمساك. تجنب الكحول، ولا تقُد السيارة إذا شعرت بالنعاس، ولا تستعمله أثناء الرضاعة أو للأطفال دون 12 سنة. وتحتوي الأقراص الفوارة على الصوديوم.',
    ],
    det: [
      'سۆڵپادین پاراسیتامۆل لەگەڵ بڕێکی کەم کۆدایین (ئازارشکێنێکی ئەفیونی) و کافایین تێکەڵ دەکات، و حەبەکانی لە ئاودا دەتوێنرێنەوە. لەبەر ئەوەی کۆدایین دەتوانێت ببێتە هۆی ڕاهاتن، تەنها بۆ ماوەیەکی کورتە و لە زۆر وڵات تەنها دوای ڕاوێژی دەرمانساز دەفرۆشرێت.',
      'Solpadeine combines paracetamol with a small dose of codeine, an opioid painkiller, and caffeine, as tablets that are dissolved in water. Because codeine can be habit-forming it is for short-term use only, and in many countries it is sold only after a pharmacist\'s advice.',
      'يجمع سولبادين بين الباراسيتامول وجرعة صغيرة من الكودايين، وهو مسكن أفيوني، مع الكافيين، على شكل أقراص تُذاب في الماء. ولأن الكودايين قد يسبب التعود فهو للاستعمال القصير فقط، ولا يُباع في بلدان كثيرة إلا بعد استشارة الصيدلي.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 2 حەب لە ئاودا توێنراوە هەر 4 کاتژمێر جارێک ئەگەر پێویست بوو، بەبێ تێپەڕاندنی 8 حەب لە 24 کاتژمێردا و نەک زیاتر لە 3 ڕۆژ.',
      'usual adult dose on the label: 2 tablets dissolved in water every 4 hours if needed, no more than 8 tablets in 24 hours and for no longer than 3 days.',
      'الجرعة المعتادة للبالغين حسب النشرة: قرصان مذابان في الماء كل 4 ساعات عند الحاجة، وبحد أقصى 8 أقراص خلال 24 ساعة ولمدة لا تزيد على 3 أيام.',
    ],
  },
  {
    name: 'Voltaren Emulgel', ku: 'ڤۆلتارین ئیمولجێل', ar: 'فولتارين إيمولجيل', cat: 'skin',
    ing: ['دایکلۆفیناک دای ئێسیل ئەمین 1.16% (بەرانبەر بە دایکلۆفیناک سۆدیۆم 1%)، جێل', 'diclofenac diethylamine 1.16% (equivalent to diclofenac sodium 1%), gel', 'ديكلوفيناك ثنائي إيثيل أمين 1.16% (يعادل ديكلوفيناك الصوديوم 1%)، جل'],
    ben: [
      'کەمکردنەوەی شوێنی ئازار، هەوکردن و ئاوسانی ماسولکە و جومگە، وەک لە پێچخواردنی جومگە و ڕاکێشانی ماسولکە، ئازاری پشت، برینداربوونی وەرزشی و ئازاری سووکی ڕۆماتیزمی ئەژنۆ و پەنجەکان.',
      'Local relief of pain, inflammation and swelling in muscles and joints, such as sprains and strains, back pain, sports injuries and mild arthritis pain in the knees and fingers.',
      'تخفيف موضعي للألم والالتهاب والتورم في العضلات والمفاصل، كما في الالتواءات والشد العضلي وآلام الظهر والإصابات الرياضية وآلام التهاب المفاصل الخفيفة في الركبتين والأصابع.',
    ],
    pre: [
      'لەسەر پێستی بریندار یان سووربووەوە دایمەنێ و بە باندێجی توند دایمەپۆشە. دوای بەکارهێنان دەستەکانت بشۆ. ئەگەر هەستیاریت بەرامبەر ئەسپرین یان دەرمانی دژەهەوکردن هەیە یان ئەسپرین دەبێتە هۆی هەڵچوونی ڕەبۆکەت، بەکاری مەهێنە. لە سێ مانگی کۆتایی دووگیانیدا بەکاری مەهێنە و ناوچەکە لە تیشکی خۆری بەهێز بپارێزە.',
      'Do not apply to broken or irritated skin and do not cover with a tight bandage. Wash your hands after use. Do not use if you are allergic to aspirin or other anti-inflammatory painkillers or if they trigger your asthma. Avoid it in the last three months of pregnancy and keep the treated area out of strong sunlight.',
      'لا تضعه على جلد مجروح أو متهيج ولا تغطه بضماد محكم، واغسل يديك بعد الاستعمال. لا تستعمله إذا كانت لديك حساسية من الأسبرين أو مسكنات الالتهاب الأخرى أو كانت تثير نوبات الربو لديك. وتجنبه في الأشهر الثلاثة الأخيرة من الحمل، واحمِ المنطقة المعالجة من أشعة الشمس القوية.',
    ],
    det: [
      'ڤۆلتارین ئیمولجێل شێوەی جێلی دەرمانی دژەهەوکردنی دایکلۆفیناکە کە لەسەر پێستی شوێنی ئازارەکە دەسوورێت؛ تەنها بڕێکی کەمی دەچێتە ناو خوێنەوە، بۆیە کاریگەری لاوەکی گەدەی کەمترە لە حەب. ئەگەر ئازارەکە لە ماوەی حەوت ڕۆژدا باشتر نەبوو، سەردانی پزیشک بکە.',
      'Voltaren Emulgel is a gel form of the anti-inflammatory diclofenac that is rubbed into the skin over the painful area; only a small amount reaches the blood, so it causes fewer stomach side effects than tablets. See a doctor if the pain has not improved within seven days.',
      'فولتارين إيمولجيل شكل هلامي من مضاد الالتهاب ديكلوفيناك يُدلَّك على الجلد فوق موضع الألم، ولا يصل منه إلى الدم إلا قدر قليل، لذا فآثاره الجانبية على المعدة أقل من الأقراص. وراجع الطبيب إذا لم يتحسن الألم خلال سبعة أيام.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 3 بۆ 4 جار لە ڕۆژێکدا بڕێک بە قەبارەی گێلاسێک تا گوێزێک بە نەرمی لەسەر پێست بسوو.',
      'usual adult use on the label: rub gently into the skin 3 to 4 times a day, using an amount between the size of a cherry and a walnut.',
      'الاستعمال المعتاد للبالغين حسب النشرة: يُدلَّك بلطف على الجلد 3 إلى 4 مرات يومياً بكمية تتراوح بين حجم حبة الكرز وحبة الجوز.',
    ],
  },
];
