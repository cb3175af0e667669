/**
 * Supplies the skin-care records of a catalogue as a plain array of object literals, with no logic
 * or imports. Each record pairs a Latin-script name with Kurdish (ku) and Arabic (ar) names and
 * the category 'skin'. The longer texts are three-element arrays read by position: index 0
 * Kurdish, 1 English, 2 Arabic. No language key marks them, so a dropped or swapped element puts
 * text under the wrong language without an error; for the fusidic acid record, ing[1] is 'fusidic
 * acid 2%, cream'. That record alone has advNote, so code reading the field must accept undefined.
 * Doses and warnings are repeated in all three languages and must change together.
 */
export default [
  {
    name: 'Bepanthen', ku: 'بێپانتێن', ar: 'بيبانثين', cat: 'skin',
    ing: ['دێکسپانتینۆل 5% (پرۆ-ڤیتامین B5)، مەڵهەم یان کرێم', 'dexpanthenol 5% (pro-vitamin B5), ointment or cream', 'ديكسبانثينول 5% (طليعة فيتامين ب5)، مرهم أو كريم'],
    ben: [
      'پاراستن و هێورکردنەوەی پێستی ساوا لە سووربوونەوەی ژێر پەمپەرز، و یارمەتی چاکبوونەوەی سووربوونەوە و ئازاری سووکی پێست، پێستی وشک و درزبوو، و درزی سەری مەمک لە کاتی شیرداندا.',
      'Protects and soothes a baby\'s skin against nappy rash, and helps heal minor skin irritation, dry and cracked skin, and sore, cracked nipples during breastfeeding.',
      'يحمي بشرة الرضيع ويلطفها من التهاب منطقة الحفاض، ويساعد على التئام التهيجات الجلدية البسيطة والجلد الجاف المتشقق وتشقق الحلمتين أثناء الرضاعة.',
    ],
    pre: [
      'بە دەگمەن هەستیاری دروست دەکات. بۆ برینی قووڵ، هەوکردوو یان سووتانی گەورە بەکارنایەت؛ لەو حاڵەتانەدا سەردانی پزیشک بکە.',
      'Allergic reactions are rare. It is not for deep or infected wounds or large burns; see a doctor in those cases.',
      'نادراً ما يسبب تحسساً. وهو غير مخصص للجروح العميقة أو الملتهبة أو الحروق الواسعة، فراجع الطبيب في هذه الحالات.',
    ],
    det: [
      'مەڵهەمی بێپانتێن بێ بۆن و بێ ماددەی ڕەنگکەرە و چینێکی پارێزەر لەسەر پێست دروست دەکات کە ڕێگە بە پێست دەدات هەناسە بدات. دێکسپانتینۆل لە پێستدا دەگۆڕێت بۆ ڤیتامین B5، کە بۆ نوێبوونەوەی پێست گرنگە.',
      'Bepanthen Ointment is free of fragrance and colourings and forms a protective layer that still lets the skin breathe. Dexpanthenol is converted in the skin into vitamin B5, which is important for skin renewal.',
      'مرهم بيبانثين خالٍ من العطور والملونات، ويكوّن طبقة واقية تسمح للجلد بالتنفس. ويتحول الديكسبانثينول في الجلد إلى فيتامين ب5 المهم لتجدد البشرة.',
    ],
    use: [
      'چینێکی تەنک یەک یان چەند جار لە ڕۆژێکدا دابنێ، بۆ ساوا لە هەر گۆڕینێکی پەمپەرزدا.',
      'apply a thin layer once or several times a day; for babies, at every nappy change.',
      'تُدهن طبقة رقيقة مرة أو عدة مرات يومياً، وللرضيع عند كل تغيير للحفاض.',
    ],
  },
  {
    name: 'Fucidin Cream', ku: 'کرێمی فیوسیدین', ar: 'كريم فيوسيدين', cat: 'skin',
    ing: ['فیوسیدیک ئەسید 2%، کرێم', 'fusidic acid 2%, cream', 'حمض الفيوسيديك 2%، كريم'],
    ben: [
      'چارەسەری هەوکردنی بەکتریایی پێست، وەک ئیمپێتیگۆ (هەوکردنی ڕووکاری پێست)، برینی بچووکی هەوکردوو و هەوکردنی کونی موو.',
      'Treatment of bacterial skin infections such as impetigo, small infected cuts and infected hair follicles.',
      'علاج الالتهابات البكتيرية في الجلد مثل القوباء والجروح الصغيرة الملتهبة والتهاب بصيلات الشعر.',
    ],
    pre: [
      'دژەبەکتریایە، بۆیە تەنها بۆ ماوەیەکی کورت بەکاری بهێنە بۆ ئەوەی بەکتریا بەرگری لێ دروست نەکەن. لە چاو دووری بخەرەوە. ئەگەر پەڵەی سوور یان خورشتی زیاتر دروست بوو ڕایبگرە. Fucidin H جیاوازە و کۆرتیزۆنی تێدایە.',
      'It is an antibiotic, so use it only for short courses to avoid bacterial resistance. Keep it away from the eyes. Stop if a rash or more itching appears. Fucidin H is a different product that also contains a steroid.',
      'هو مضاد حيوي، لذا يُستعمل لفترات قصيرة فقط لتجنب مقاومة البكتيريا. أبعده عن العينين، وأوقفه إذا ظهر طفح أو ازدادت الحكة. وFucidin H منتج مختلف يحتوي أيضاً على الكورتيزون.',
    ],
    advNote: [
      'لە زۆر وڵات بە ڕەچەتەی پزیشک دەدرێت، چونکە پێویستە هەوکردنەکە بە ڕاستی بەکتریایی بێت.',
      'In many countries it is a prescription medicine, because the infection must really be bacterial.',
      'يُصرف بوصفة طبية في بلدان كثيرة، إذ يجب التأكد من أن العدوى بكتيرية فعلاً.',
    ],
    det: [
      'فیوسیدین یەکێکە لە کرێمە دژەبەکتریاییە باوەکان. بۆ پێستی وشک، کەڕوو یان هەستیاری سوودی نییە، و بەکارهێنانی بێ پێویست بەرگری بەکتریا زیاد دەکات. ئەگەر هەوکردنەکە بڵاو بووەوە یان تا هەبوو، سەردانی پزیشک بکە.',
      'Fucidin is one of the most common antibiotic creams. It does not help dry skin, fungal infections or allergies, and unnecessary use increases bacterial resistance. See a doctor if the infection spreads or there is fever.',
      'فيوسيدين من أكثر الكريمات المضادة للبكتيريا شيوعاً. وهو لا يفيد في جفاف الجلد أو الفطريات أو الحساسية، والاستعمال غير الضروري يزيد مقاومة البكتيريا. وراجع الطبيب إذا انتشرت العدوى أو ظهرت حرارة.',
    ],
    use: [
      'چینێکی تەنک لەسەر شوێنی هەوکردوو 3 بۆ 4 جار لە ڕۆژێکدا، بە گشتی بۆ ماوەی نزیکەی 7 ڕۆژ.',
      'apply a thin layer to the infected area 3 to 4 times a day, usually for about 7 days.',
      'تُدهن طبقة رقيقة على المنطقة المصابة 3 إلى 4 مرات يومياً، وعادة لمدة 7 أيام تقريباً.',
    ],
  },
  {
    name: 'Sudocrem', ku: 'سودۆکرێم', ar: 'سودوكريم', cat: 'skin',
    ing: ['زینک ئۆکساید 15.25%، بێنزیل بێنزۆات، بێنزیل سینامات و لانۆلین', 'zinc oxide 15.25%, benzyl benzoate, benzyl cinnamate and lanolin', 'أكسيد الزنك 15.25% وبنزوات البنزيل وسينامات البنزيل واللانولين'],
    ben: [
      'پاراستن و هێورکردنەوەی سووربوونەوەی ژێر پەمپەرز، هەروەها بۆ سووتانی سووک، برینی ڕووکاری، سووتانی خۆری سووک و پێستی سووربووەوە.',
      'Protects and soothes nappy rash, and is also used for minor burns, surface wounds, mild sunburn and irritated skin.',
      'يحمي ويلطف التهاب منطقة الحفاض، ويُستعمل أيضاً للحروق البسيطة والجروح السطحية وحروق الشمس الخفيفة والجلد المتهيج.',
    ],
    pre: [
      'ئەگەر هەستیاریت بەرامبەر لانۆلین (چەوری خوری) هەیە بەکاری مەهێنە. چینێکی تەنک بەسە. بۆ برینی قووڵ، هەوکردوو یان سووتانی گەورە سەردانی پزیشک بکە.',
      'Do not use it if you are allergic to lanolin (wool fat). A thin layer is enough. See a doctor for deep or infected wounds or large burns.',
      'لا تستعمله إذا كانت لديك حساسية من اللانولين (دهن الصوف)، وتكفي طبقة رقيقة منه. وراجع الطبيب في حالة الجروح العميقة أو الملتهبة أو الحروق الواسعة.',
    ],
    det: [
      'سودۆکرێم کرێمێکی دژەمیکرۆبی سووکە کە چینێکی بەربەست لە بەرامبەر شێ دروست دەکات. کەمێکی بەسە: بە نەرمی بیسوو تا چینێکی تەنکی نیمچە ڕوون بمێنێتەوە.',
      'Sudocrem is a mildly antiseptic cream that forms a barrier against moisture. A little goes a long way: massage it in gently until only a thin, almost clear film remains.',
      'سودوكريم كريم مطهر خفيف يكوّن حاجزاً ضد الرطوبة. والقليل منه يكفي: يُدلَّك بلطف حتى تبقى طبقة رقيقة شبه شفافة.',
    ],
    use: [
      'چینێکی تەنک دابنێ و بە نەرمی بیسوو؛ بۆ ساوا لە هەر گۆڕینێکی پەمپەرزدا.',
      'apply a thin layer and massage in gently; for babies, at every nappy change.',
      'تُدهن طبقة رقيقة وتُدلَّك بلطف، وللرضيع عند كل تغيير للحفاض.',
    ],
  },
  {
    name: 'Nivea Creme', ku: 'نیڤیا کرێم', ar: 'نيفيا كريم', cat: 'skin',
    ing: ['ئاو، ڕۆنی کانزایی، مۆمی مایکرۆکریستاڵی، گلیسرین، ئەلکهولی لانۆلین (Eucerit)، پانتینۆل و بۆن', 'water, mineral oil, microcrystalline wax, glycerin, lanolin alcohol (Eucerit), panthenol and fragrance', 'ماء وزيت معدني وشمع دقيق التبلور وجلسرين وكحول اللانولين (Eucerit) وبانثينول وعطر'],
    ben: [
      'شێدارکردنەوە و پاراستنی پێستی وشک و زبر لە دەست، ئانیشک، پێ، دەموچاو و لەش، بە تایبەتی لە زستان و کەشی وشکدا.',
      'Moisturises and protects dry, rough skin on the hands, elbows, feet, face and body, especially in winter and dry weather.',
      'يرطب البشرة الجافة والخشنة ويحميها في اليدين والمرفقين والقدمين والوجه والجسم، خاصة في الشتاء والطقس الجاف.',
    ],
    pre: [
      'بۆنی تێدایە و لەوانەیە پێستی هەستیار ئازار بدات یان ئێکزیما بجووڵێنێت. بۆ دەموچاوی چەور یان زیپکەدار زۆر قورسە. دژەخۆر نییە.',
      'It contains fragrance and may irritate sensitive or eczema-prone skin. It is too rich for oily or acne-prone faces. It is not a sunscreen.',
      'يحتوي على عطر وقد يهيج البشرة الحساسة أو المعرضة للإكزيما، وهو ثقيل على الوجه الدهني أو المعرض لحب الشباب، وليس واقياً من الشمس.',
    ],
    det: [
      'نیڤیا کرێم لە قوتووە شینە ناسراوەکەیدا کرێمێکی ئەستوورە کە ئاو لە پێستدا دەهێڵێتەوە. باشترین کات بۆ بەکارهێنانی دوای خۆشۆردنە، کاتێک پێست هێشتا کەمێک تەڕە.',
      'Nivea Creme in its familiar blue tin is a thick cream that helps the skin hold on to water. It works best after bathing, while the skin is still slightly damp.',
      'نيفيا كريم في علبته الزرقاء المعروفة كريم كثيف يساعد الجلد على الاحتفاظ بالماء، ويعمل على أفضل وجه بعد الاستحمام والجلد ما زال رطباً قليلاً.',
    ],
    use: [
      'بە پێی پێویست لەسەر پێستی پاک دابنێ و بە نەرمی بیسوو.',
      'apply to clean skin as often as needed and massage in gently.',
      'يُدهن على جلد نظيف كلما دعت الحاجة ويُدلَّك بلطف.',
    ],
  },
  {
    name: 'Cetaphil Moisturizing Cream', ku: 'کرێمی شێدارکەرەوەی سیتافیل', ar: 'كريم سيتافيل المرطب', cat: 'skin',
    ing: ['کرێمێکی بێ بۆن لەسەر بنەمای گلیسرین، پێترۆلاتۆم و دایمێتیکۆن، لەگەڵ ماددەی شێدارکەرەوەی تر', 'a fragrance-free cream based on glycerin, petrolatum and dimethicone, with other moisturising ingredients', 'كريم خالٍ من العطور أساسه الجلسرين والبتروليوم والديميثيكون مع مواد مرطبة أخرى'],
    ben: [
      'شێدارکردنەوەی قووڵی پێستی وشک، زۆر وشک و هەستیار لە دەموچاو و لەش، لەوانەش ئەو پێستەی مەیلی ئێکزیمای هەیە.',
      'Deep moisturising of dry, very dry and sensitive skin on the face and body, including eczema-prone skin.',
      'ترطيب عميق للبشرة الجافة والجافة جداً والحساسة في الوجه والجسم، بما فيها البشرة المعرضة للإكزيما.',
    ],
    pre: [
      'بە دەگمەن هەستیاری دروست دەکات. لە کاتی هەڵچوونی ئێکزیمادا، کە پێست سوور، خورشتدار بوو یان ئاوی لێ هات، تەنها شێدارکەرەوە بەس نییە؛ سەردانی پزیشک بکە.',
      'Allergic reactions are rare. During an eczema flare, when the skin is red, itchy or weeping, a moisturiser alone is not enough; see a doctor.',
      'نادراً ما يسبب تحسساً. وفي أثناء نوبة الإكزيما، حين يكون الجلد أحمر أو مصحوباً بالحكة أو النز، لا يكفي المرطب وحده، فراجع الطبيب.',
    ],
    det: [
      'سیتافیل مارکەیەکی ناسراوە کە زۆرجار پزیشکانی پێست بۆ پێستی هەستیار پێشنیاری دەکەن. کرێمەکە بێ بۆنە و بۆ گەورە و منداڵ گونجاوە. بەکارهێنانی بەردەوامی ڕۆژانە لە بەکارهێنانی کاتی گرنگترە.',
      'Cetaphil is a well-known brand often recommended by dermatologists for sensitive skin. The cream is fragrance-free and suitable for adults and children. Regular daily use matters more than occasional use.',
      'سيتافيل علامة تجارية معروفة كثيراً ما يوصي بها أطباء الجلد للبشرة الحساسة، والكريم خالٍ من العطور ومناسب للكبار والأطفال. والاستعمال اليومي المنتظم أهم من الاستعمال المتقطع.',
    ],
    use: [
      'بە پێی پێویست دابنێ، بە تایبەتی دوای خۆشۆردن لەسەر پێستی کەمێک تەڕ.',
      'apply as often as needed, especially after bathing onto slightly damp skin.',
      'يُدهن كلما دعت الحاجة، خاصة بعد الاستحمام على جلد رطب قليلاً.',
    ],
  },
  {
    name: 'Eucerin', ku: 'یوسێرین', ar: 'يوسيرين', cat: 'skin',
    ing: ['مارکەیەکی چاودێری پێستی دەرمانییە؛ بەرهەمەکانی بۆ پێستی وشک (وەک UreaRepair) لەسەر بنەمای یوریا لەگەڵ سیرامید و لاکتات. پێکهاتە بەپێی بەرهەمی هەڵبژێردراو جیاوازە.', 'a dermo-cosmetic skin care range; its dry-skin products (such as UreaRepair) are based on urea with ceramides and lactate. Ingredients depend on the product chosen.', 'مجموعة للعناية الجلدية ذات طابع دوائي، وتعتمد منتجاتها للبشرة الجافة (مثل UreaRepair) على اليوريا مع السيراميدات واللاكتات، وتختلف المكونات بحسب المنتج المختار.'],
    ben: [
      'شێدارکردنەوە و نەرمکردنەوەی پێستی زۆر وشک، زبر و پوولەکەدار، و پشتگیری ئەو پێستەی مەیلی ئێکزیمای هەیە؛ مارکەکە بەرهەمی دژەخۆر و پێستی زیپکەداریشی هەیە.',
      'Moisturises and softens very dry, rough and scaly skin and supports eczema-prone skin; the brand also has sunscreen and acne-prone skin lines.',
      'يرطب البشرة الجافة جداً والخشنة والمتقشرة ويليّنها ويدعم البشرة المعرضة للإكزيما، وللعلامة التجارية أيضاً منتجات للوقاية من الشمس وللبشرة المعرضة لحب الشباب.',
    ],
    pre: [
      'یوریا لەوانەیە لەسەر پێستی درزبوو یان سووربووەوە و لەسەر پێستی منداڵی بچووک هەستی سووتان دروست بکات. بەرهەمی گونجاو بۆ جۆری پێستەکەت هەڵبژێرە و لەیبڵەکە بخوێنەوە.',
      'Urea may sting on cracked or irritated skin and on young children\'s skin. Choose the product that suits your skin type and read its label.',
      'قد تسبب اليوريا لسعاً على الجلد المتشقق أو المتهيج وعلى جلد الأطفال الصغار. فاختر المنتج المناسب لنوع بشرتك واقرأ ملصقه.',
    ],
    det: [
      'یوسێرین مارکەیەکی ئەڵمانییە کە بەرهەمی جیاوازی بۆ دەموچاو، لەش، دەست و پێ هەیە. یوریا ماددەیەکی سروشتی شێدارکەرەوەی پێستە؛ ڕێژەی بەرزتری (وەک 10%) بۆ پێستی زبری پێ و ئانیشکە.',
      'Eucerin is a German brand with different products for the face, body, hands and feet. Urea is a natural moisturising substance of the skin; higher strengths (such as 10%) are for rough skin on the feet and elbows.',
      'يوسيرين علامة تجارية ألمانية لها منتجات مختلفة للوجه والجسم واليدين والقدمين. واليوريا مادة مرطبة طبيعية في الجلد، والتراكيز الأعلى منها (مثل 10%) مخصصة للجلد الخشن في القدمين والمرفقين.',
    ],
    use: [
      'یەک یان دوو جار لە ڕۆژێکدا لەسەر پێستی پاک دابنێ، یان بەو شێوەیەی لەسەر بەرهەمەکە نووسراوە.',
      'apply to clean skin once or twice a day, or as directed on the particular product.',
      'يُدهن على جلد نظيف مرة أو مرتين يومياً، أو حسب التعليمات المكتوبة على المنتج.',
    ],
  },
  {
    name: 'La Roche-Posay Cicaplast', ku: 'لا ڕۆش پۆزای سیکاپلاست', ar: 'لاروش بوزيه سيكابلاست', cat: 'skin',
    ing: ['Cicaplast Baume B5: پانتینۆل (ڤیتامین B5) 5%، مادیکاسۆسید (لە ڕووەکی Centella asiatica)، کەرەی شیا، گلیسرین و ئاوێتەی زینک، مس و مەنگەنیز', 'Cicaplast Baume B5: panthenol (vitamin B5) 5%, madecassoside (from Centella asiatica), shea butter, glycerin and a zinc, copper and manganese complex', 'Cicaplast Baume B5: بانثينول (فيتامين ب5) 5% ومادكاسوسيد (من نبات Centella asiatica) وزبدة الشيا والجلسرين ومركب من الزنك والنحاس والمنغنيز'],
    ben: [
      'هێورکردنەوە و نۆژەنکردنەوەی پێستی سووربووەوە، وشک و درزبوو لە دەموچاو و لەش، لەوانەش لای لێو و ناوچەی پەمپەرزی ساوا.',
      'Soothes and repairs irritated, dry and cracked skin on the face and body, including the area around the lips and a baby\'s nappy area.',
      'يلطف البشرة المتهيجة والجافة والمتشققة ويرممها في الوجه والجسم، بما في ذلك محيط الشفتين ومنطقة الحفاض لدى الرضع.',
    ],
    pre: [
      'لەسەر برینی قووڵ یان هەوکردوو دایمەنێ. لە چاو دووری بخەرەوە. بەکارهێنانی دوای کارە جوانکارییەکانی پێست، وەک لەیزەر، با بە ئامۆژگاری پزیشکی پێست بێت.',
      'Do not apply to deep or infected wounds. Keep it away from the eyes. Use after cosmetic skin procedures, such as laser treatment, should follow the dermatologist\'s advice.',
      'لا تضعه على الجروح العميقة أو الملتهبة، وأبعده عن العينين. واستعماله بعد الإجراءات التجميلية للجلد، كالليزر، ينبغي أن يكون بنصيحة طبيب الجلد.',
    ],
    det: [
      'سیکاپلاست بالمێکی ئەستوورە کە چینێکی پارێزەر دروست دەکات و هەستی ئازار و سووتانی پێست کەم دەکاتەوە. بۆ گەورە، منداڵ و ساوا گونجاوە و بێ بۆنە.',
      'Cicaplast is a thick balm that forms a protective layer and eases the feeling of soreness and burning in the skin. It is fragrance-free and suitable for adults, children and babies.',
      'سيكابلاست بلسم كثيف يكوّن طبقة واقية ويخفف الإحساس بالألم والحرقة في الجلد، وهو خالٍ من العطور ومناسب للكبار والأطفال والرضع.',
    ],
    use: [
      'دوو جار لە ڕۆژێکدا یان بە پێی پێویست لەسەر پێستی پاک و وشک دابنێ.',
      'apply to clean, dry skin twice a day or as needed.',
      'يُدهن على جلد نظيف وجاف مرتين يومياً أو عند الحاجة.',
    ],
  },
  {
    name: 'Betadine', ku: 'بیتادین', ar: 'بيتادين', cat: 'skin',
    ing: ['پۆڤیدۆن-یۆد 10% (1% یۆدی بەردەست)، شلەی دژەمیکرۆب', 'povidone-iodine 10% (1% available iodine), antiseptic solution', 'بوفيدون اليود 10% (1% يود متاح)، محلول مطهر'],
    ben: [
      'پاککردنەوەی برینی بچووک، ڕووشان و سووتانی سووک لە میکرۆب بۆ پێشگرتن لە هەوکردن؛ لە نەخۆشخانەکاندا بۆ ئامادەکردنی پێست پێش نەشتەرگەری بەکاردێت.',
      'Disinfecting minor cuts, grazes and small burns to help prevent infection; in hospitals it is used to prepare the skin before surgery.',
      'تطهير الجروح الصغيرة والخدوش والحروق البسيطة للمساعدة على منع العدوى، ويُستعمل في المستشفيات لتحضير الجلد قبل العمليات الجراحية.',
    ],
    pre: [
      'ئەگەر هەستیاریت بەرامبەر یۆد هەیە بەکاری مەهێنە. ئەگەر نەخۆشی تیرۆیدت هەیە یان لیسیۆم دەخۆیت، بە بەردەوامی بەکاری مەهێنە. لە دووگیانی، شیردان و بۆ ساوای تازە لەدایکبوو بەکارهێنانی بەردەوام یان لەسەر ڕووبەرێکی گەورە دروست نییە. جل ڕەنگ دەکات.',
      'Do not use it if you are allergic to iodine. Avoid regular use if you have thyroid disease or take lithium. Regular use or use over large areas is not advised in pregnancy, breastfeeding or newborn babies. It stains clothing.',
      'لا تستعمله إذا كانت لديك حساسية من اليود، وتجنب استعماله المنتظم إذا كنت مصاباً بمرض في الغدة الدرقية أو تتناول الليثيوم. ولا يُنصح باستعماله بانتظام أو على مساحات واسعة أثناء الحمل أو الرضاعة أو لحديثي الولادة. وهو يصبغ الملابس.',
    ],
    det: [
      'بیتادین دژەمیکرۆبێکی بەهێزە کە کار لە بەکتریا، کەڕوو و ڤایرۆس دەکات. برینی گەورە، قووڵ، گەزینی ئاژەڵ یان سووتانی فراوان پێویستی بە چاودێری پزیشکییە.',
      'Betadine is a strong antiseptic that acts against bacteria, fungi and viruses. Large or deep wounds, animal bites and extensive burns need medical care.',
      'بيتادين مطهر قوي يعمل ضد البكتيريا والفطريات والفيروسات. أما الجروح الكبيرة أو العميقة وعضات الحيوانات والحروق الواسعة فتحتاج إلى رعاية طبية.',
    ],
    use: [
      'بڕێکی کەم 1 بۆ 3 جار لە ڕۆژێکدا لەسەر شوێنی پاککراوە دابنێ و با وشک ببێتەوە؛ دەتوانرێت بە برینپێچ داپۆشرێت.',
      'apply a small amount to the cleaned area 1 to 3 times a day and let it dry; it may be covered with a dressing.',
      'تُوضع كمية صغيرة على المنطقة المنظفة من مرة إلى 3 مرات يومياً وتُترك لتجف، ويمكن تغطيتها بضماد.',
    ],
  },
  {
    name: 'Dettol', ku: 'دێتۆڵ', ar: 'ديتول', cat: 'skin',
    ing: ['کلۆرۆزایلینۆل 4.8%، شلەی دژەمیکرۆب و پاککەرەوە', 'chloroxylenol 4.8%, antiseptic disinfectant liquid', 'كلوروكسيلينول 4.8%، سائل مطهر ومعقم'],
    ben: [
      'پاککردنەوەی برینی بچووک و ڕووشان دوای ئاوتێکردن، و پاککردنەوەی ڕووکارەکانی ماڵ و جل لە میکرۆب.',
      'Cleaning minor cuts and grazes once diluted, and disinfecting household surfaces and laundry.',
      'تنظيف الجروح الصغيرة والخدوش بعد تخفيفه بالماء، وتطهير الأسطح المنزلية والملابس.',
    ],
    pre: [
      'هەمیشە پێش بەکارهێنان لەسەر پێست بەپێی خشتەی سەر بوتڵەکە بە ئاو کاڵی بکەرەوە. هەرگیز مەیخۆرەوە، ژەهراوییە؛ لە دەستی منداڵان دووری بخەرەوە. لە چاو دووری بخەرەوە و تێکەڵی پاککەرەوەی تری مەکە. لەوانەیە پێستی هەستیار ئازار بدات.',
      'Always dilute it with water as shown on the bottle before using it on skin. Never drink it; it is poisonous, so keep it out of children\'s reach. Keep it away from the eyes and do not mix it with other cleaning products. It may irritate sensitive skin.',
      'خففه دائماً بالماء حسب الجدول الموجود على العبوة قبل استعماله على الجلد. ولا تشربه أبداً فهو سام، فأبعده عن متناول الأطفال. وأبعده عن العينين ولا تخلطه بمنظفات أخرى، وقد يهيج البشرة الحساسة.',
    ],
    det: [
      'دێتۆڵ شلە قاوەییە ناسراوەکەیە کە کاتێک لەگەڵ ئاو تێکەڵ دەکرێت سپی دەبێت. بۆ برینی ئاسایی، شۆردن بە ئاو و سابوون زۆرجار بەسە؛ دێتۆڵی کاڵنەکراوە دەتوانێت پێست بسووتێنێت.',
      'Dettol is the familiar brown liquid that turns milky white when mixed with water. For everyday cuts, washing with soap and water is often enough; undiluted Dettol can burn the skin.',
      'ديتول هو السائل البني المعروف الذي يصبح أبيض حليبياً عند خلطه بالماء. وفي الجروح العادية يكفي غالباً غسلها بالماء والصابون، أما ديتول غير المخفف فقد يحرق الجلد.',
    ],
    use: [
      'بۆ برینی بچووک و ڕووشان، بەپێی سەر بوتڵەکە کاڵی بکەرەوە (نزیکەی 1 بەش دێتۆڵ بۆ 20 بەش ئاو) پێش دانانی لەسەر پێست.',
      'for minor cuts and grazes, dilute as shown on the bottle (roughly 1 part Dettol to 20 parts water) before applying to the skin.',
      'للجروح الصغيرة والخدوش، يُخفف حسب التعليمات على العبوة (نحو جزء واحد من ديتول إلى 20 جزءاً من الماء) قبل وضعه على الجلد.',
    ],
  },
  {
    name: 'Canesten Cream', ku: 'کرێمی کانێستێن', ar: 'كريم كانستين', cat: 'skin',
    ing: ['کلۆتریمازۆل 1%، کرێم', 'clotrimazole 1%, cream', 'كلوتريمازول 1%، كريم'],
    ben: [
      'چارەسەری هەوکردنی کەڕوویی پێست، وەک کەڕووی نێوان پەنجەکانی پێ، کەڕووی لەش و ناوڕان، و خورشت و سووربوونەوەی دەرەوەی زێ بەهۆی کەڕووەوە.',
      'Treatment of fungal skin infections such as athlete\'s foot, ringworm of the body and groin, and external itching and redness caused by vaginal thrush.',
      'علاج الالتهابات الفطرية في الجلد مثل قدم الرياضي والسعفة في الجسم والمنطقة الأربية، والحكة والاحمرار الخارجيين الناتجين عن فطريات المهبل.',
    ],
    pre: [
      'لە چاو و دەم دووری بخەرەوە. لەوانەیە کاندۆمی لاتێکس لاواز بکات ئەگەر لە ناوچەی زاوزێ بەکاربهێنرێت. ئەگەر دوای 7 ڕۆژ باشتر نەبوو، یان بۆ یەکەم جار تووشی کەڕووی زێ بوویت، سەردانی پزیشک بکە.',
      'Keep it away from the eyes and mouth. It may weaken latex condoms if used in the genital area. See a doctor if there is no improvement after 7 days, or if this is your first vaginal thrush.',
      'أبعده عن العينين والفم، وقد يُضعف الواقي الذكري المصنوع من اللاتكس إذا استُعمل في المنطقة التناسلية. وراجع الطبيب إذا لم يحدث تحسن بعد 7 أيام، أو إذا كانت هذه أول إصابة لكِ بفطريات المهبل.',
    ],
    det: [
      'کەڕوو لە شوێنی گەرم و تەڕدا گەشە دەکات؛ وشککردنەوەی باشی پێست دوای خۆشۆردن، بە تایبەتی لە نێوان پەنجەکاندا، و بەکارنەهێنانی هاوبەشی خاولی یارمەتی پێشگرتن لە گەڕانەوەی دەدات.',
      'Fungi thrive in warm, damp places; drying the skin well after washing, especially between the toes, and not sharing towels help stop the infection coming back.',
      'تنمو الفطريات في الأماكن الدافئة الرطبة، ويساعد تجفيف الجلد جيداً بعد الغسل، خاصة بين أصابع القدمين، وعدم مشاركة المناشف على منع عودة العدوى.',
    ],
    use: [
      'چینێکی تەنک 2 بۆ 3 جار لە ڕۆژێکدا لەسەر شوێنەکە دابنێ، و تا لانیکەم 2 هەفتە دوای نەمانی نیشانەکان بەردەوام بە.',
      'apply thinly to the affected area 2 to 3 times a day and continue for at least 2 weeks after the symptoms have gone.',
      'تُدهن طبقة رقيقة على المنطقة المصابة 2 إلى 3 مرات يومياً، ويُستمر في ذلك أسبوعين على الأقل بعد زوال الأعراض.',
    ],
  },
  {
    name: 'Fenistil Gel', ku: 'جێلی فێنیستیل', ar: 'جل فينستيل', cat: 'skin',
    ing: ['دیمێتیندین مالیات 0.1%، جێل', 'dimetindene maleate 0.1%, gel', 'ماليات الديميتيندين 0.1%، جل'],
    ben: [
      'کەمکردنەوەی خورشت لە گەزینی مێروو، سووتانی خۆری سووک، پەڵەی سوور و خورشتی پێست و سووتانی سووکی ڕووکاری.',
      'Relief of itching from insect bites, mild sunburn, itchy rashes (hives) and minor surface burns.',
      'تخفيف الحكة الناتجة عن لدغات الحشرات وحروق الشمس الخفيفة والطفح الجلدي المصحوب بالحكة (الشرى) والحروق السطحية البسيطة.',
    ],
    pre: [
      'لەسەر ڕووبەرێکی گەورەی پێست، بە تایبەتی لە ساوا و منداڵی بچووکدا، بەکاری مەهێنە. شوێنی دەرمانکراو لە تیشکی خۆری بەهێز بپارێزە. لەسەر پێستی بریندار دایمەنێ. ئەگەر گەزین بووە هۆی ئاوسانی دەموچاو یان هەناسەتەنگی، یەکسەر داوای فریاکەوتن بکە.',
      'Do not use it over large areas of skin, especially in babies and young children. Protect the treated area from strong sunlight. Do not apply to broken skin. If a bite or sting causes swelling of the face or difficulty breathing, get emergency help at once.',
      'لا تستعمله على مساحات واسعة من الجلد، خاصة لدى الرضع والأطفال الصغار، واحمِ المنطقة المعالجة من أشعة الشمس القوية، ولا تضعه على جلد مجروح. وإذا سببت اللدغة تورماً في الوجه أو صعوبة في التنفس فاطلب الإسعاف فوراً.',
    ],
    det: [
      'فێنیستیل دژەهەستیارییەکە بە شێوەی جێل کە هەستێکی فێنکی دەدات و خورشت زوو کەم دەکاتەوە. ئەگەر خورشت لە هەموو لەشدا بوو یان بەردەوام بوو، پزیشک لەوانەیە حەبی دژەهەستیاری پێشنیار بکات.',
      'Fenistil is an antihistamine in gel form that feels cooling and eases itching quickly. If the itching is all over the body or keeps returning, a doctor may suggest antihistamine tablets instead.',
      'فينستيل مضاد هيستامين على شكل جل يمنح إحساساً بالبرودة ويخفف الحكة بسرعة. وإذا كانت الحكة في الجسم كله أو كانت متكررة فقد يقترح الطبيب أقراص مضاد الهيستامين بدلاً منه.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 2 بۆ 4 جار لە ڕۆژێکدا چینێکی تەنک لەسەر شوێنی خورشتەکە دابنێ.',
      'usual adult use on the label: apply a thin layer to the itchy area 2 to 4 times a day.',
      'الاستعمال المعتاد للبالغين حسب النشرة: تُدهن طبقة رقيقة على موضع الحكة 2 إلى 4 مرات يومياً.',
    ],
  },
  {
    name: 'Zovirax Cream', ku: 'کرێمی زۆڤیراکس', ar: 'كريم زوفيراكس', cat: 'skin',
    ing: ['ئەسیکلۆڤیر 5%، کرێم', 'aciclovir 5%, cream', 'أسيكلوفير 5%، كريم'],
    ben: [
      'چارەسەری ئەو برینە بچووکانەی بەهۆی ڤایرۆسی هێرپێسەوە لەسەر لێو و دەوروبەری دەردەکەون؛ باشترین کاریگەری هەیە ئەگەر لە یەکەم هەستی مێروولەکردن یان سووتاندا دەست پێ بکرێت.',
      'Treatment of cold sores caused by the herpes virus on and around the lips; it works best when started at the first tingling or burning feeling.',
      'علاج قروح البرد التي يسببها فيروس الهربس على الشفتين وحولهما، ويكون أكثر فاعلية إذا بدأ استعماله عند أول إحساس بالوخز أو الحرقة.',
    ],
    pre: [
      'تەنها بۆ برینی سەر لێو و دەموچاوە؛ لە چاو، ناو دەم یان ناوچەی زاوزێ بەکاری مەهێنە. پێش و دوای بەکارهێنان دەستەکانت بشۆ. برینەکە گوازراوەیە: ماچ مەکە و خاولی و پەرداخ هاوبەش مەکە. ئەگەر برینەکان زۆر دووبارە دەبنەوە، توندن، یان سیستەمی بەرگریت لاوازە، سەردانی پزیشک بکە.',
      'It is only for sores on the lips and face; do not use it in the eyes, inside the mouth or on the genitals. Wash your hands before and after use. Cold sores are contagious: avoid kissing and do not share towels or cups. See a doctor if sores come back often or are severe, or if your immune system is weakened.',
      'هو للقروح على الشفتين والوجه فقط، فلا تستعمله في العينين أو داخل الفم أو على الأعضاء التناسلية. واغسل يديك قبل الاستعمال وبعده. وقروح البرد معدية، فتجنب التقبيل ولا تشارك المناشف أو الأكواب. وراجع الطبيب إذا تكررت القروح كثيراً أو كانت شديدة أو كان جهازك المناعي ضعيفاً.',
    ],
    det: [
      'ڤایرۆسی هێرپێس دوای یەکەم تووشبوون لە لەشدا دەمێنێتەوە و لەگەڵ تا، ماندوویی، سترێس یان تیشکی خۆر دووبارە دەردەکەوێتەوە. کرێمەکە ماوەی برینەکە کورت دەکاتەوە بەڵام ڤایرۆسەکە لەناو نابات؛ دژەخۆری لێو یارمەتی پێشگرتن دەدات.',
      'The herpes virus stays in the body after the first infection and returns with fever, tiredness, stress or sunlight. The cream shortens an outbreak but does not remove the virus; a lip sunscreen can help prevent outbreaks.',
      'يبقى فيروس الهربس في الجسم بعد الإصابة الأولى ويعود مع الحرارة أو التعب أو التوتر أو أشعة الشمس. والكريم يقصّر مدة النوبة لكنه لا يقضي على الفيروس، ويساعد واقي الشمس للشفاه على الوقاية منها.',
    ],
    use: [
      'ژەمی باوی گەورەسالان لەسەر قوتووەکە: 5 جار لە ڕۆژێکدا، نزیکەی هەر 4 کاتژمێر جارێک لە کاتی بێداریدا، بۆ 5 ڕۆژ؛ ئەگەر چاک نەبووەوە دەتوانرێت تا 10 ڕۆژ بەردەوام بێت.',
      'usual adult use on the label: 5 times a day, about every 4 hours while awake, for 5 days; it may be continued for up to 10 days if the sore has not healed.',
      'الاستعمال المعتاد للبالغين حسب النشرة: 5 مرات يومياً، كل 4 ساعات تقريباً أثناء اليقظة، لمدة 5 أيام، ويمكن الاستمرار حتى 10 أيام إذا لم تلتئم القرحة.',
    ],
  },
];
