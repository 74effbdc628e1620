/**
 * ICD-10 (WHO) codes the diagnosis stand-in serves: code, English and Arabic
 * description, and 1 for a chronic condition. Tab-separated.
 */
const table = `
A01.0	Typhoid fever	حمى التيفوئيد	0
A08.4	Viral intestinal infection, unspecified	عدوى معوية فيروسية، غير محددة	0
A09	Other gastroenteritis and colitis of infectious and unspecified origin	التهاب المعدة والأمعاء والقولون الآخر من منشأ معدٍ وغير محدد	0
A15.0	Tuberculosis of lung, confirmed by sputum microscopy with or without culture	سل الرئة، مؤكد بفحص البلغم المجهري	1
A37.9	Whooping cough, unspecified	السعال الديكي، غير محدد	0
A38	Scarlet fever	الحمى القرمزية	0
A46	Erysipelas	الحمرة	0
A49.9	Bacterial infection, unspecified	عدوى بكتيرية، غير محددة	0
A63.0	Anogenital (venereal) warts	الثآليل الشرجية التناسلية	0
B00.9	Herpesviral infection, unspecified	عدوى فيروس الهربس، غير محددة	0
B01.9	Varicella without complication	الجديري المائي بدون مضاعفات	0
B02.9	Zoster without complication	الحزام الناري بدون مضاعفات	0
B05.9	Measles without complication	الحصبة بدون مضاعفات	0
B06.9	Rubella without complication	الحصبة الألمانية بدون مضاعفات	0
B08.4	Enteroviral vesicular stomatitis with exanthem	التهاب الفم الحويصلي بالفيروس المعوي مع طفح (مرض اليد والقدم والفم)	0
B15.9	Hepatitis A without hepatic coma	التهاب الكبد الوبائي أ بدون غيبوبة كبدية	0
B16.9	Acute hepatitis B without delta-agent and without hepatic coma	التهاب الكبد الوبائي ب الحاد بدون عامل دلتا وبدون غيبوبة كبدية	0
B18.1	Chronic viral hepatitis B without delta-agent	التهاب الكبد الفيروسي ب المزمن بدون عامل دلتا	1
B18.2	Chronic viral hepatitis C	التهاب الكبد الفيروسي سي المزمن	1
B20	Human immunodeficiency virus [HIV] disease resulting in infectious and parasitic diseases	مرض فيروس نقص المناعة البشرية المؤدي إلى أمراض معدية وطفيلية	1
B27.9	Infectious mononucleosis, unspecified	كثرة الوحيدات العدوائية، غير محددة	0
B35.0	Tinea barbae and tinea capitis	سعفة اللحية وسعفة الرأس	0
B35.1	Tinea unguium	سعفة الأظافر	0
B35.3	Tinea pedis	سعفة القدم	0
B35.4	Tinea corporis	سعفة الجسم	0
B36.0	Pityriasis versicolor	النخالية المبرقشة	0
B37.0	Candidal stomatitis	التهاب الفم المبيضي	0
B37.3	Candidiasis of vulva and vagina	داء المبيضات في الفرج والمهبل	0
B37.9	Candidiasis, unspecified	داء المبيضات، غير محدد	0
B65.9	Schistosomiasis, unspecified	البلهارسيا، غير محددة	0
B77.9	Ascariasis, unspecified	داء الإسكارس، غير محدد	0
B80	Enterobiasis	داء الدودة الدبوسية	0
B86	Scabies	الجرب	0
C18.9	Malignant neoplasm of colon, unspecified	ورم خبيث في القولون، غير محدد	1
C22.0	Liver cell carcinoma	سرطان خلايا الكبد	1
C34.9	Malignant neoplasm of bronchus or lung, unspecified	ورم خبيث في القصبة أو الرئة، غير محدد	1
C50.9	Malignant neoplasm of breast, unspecified	ورم خبيث في الثدي، غير محدد	1
C61	Malignant neoplasm of prostate	ورم خبيث في البروستاتا	1
C67.9	Malignant neoplasm of bladder, unspecified	ورم خبيث في المثانة، غير محدد	1
D17.9	Benign lipomatous neoplasm, unspecified	ورم شحمي حميد، غير محدد	0
D25.9	Leiomyoma of uterus, unspecified	ورم عضلي أملس في الرحم (ليفي)، غير محدد	0
D50.9	Iron deficiency anaemia, unspecified	فقر الدم الناجم عن نقص الحديد، غير محدد	0
D51.0	Vitamin B12 deficiency anaemia due to intrinsic factor deficiency	فقر الدم الناجم عن نقص فيتامين ب١٢ بسبب نقص العامل الداخلي	1
D52.9	Folate deficiency anaemia, unspecified	فقر الدم الناجم عن نقص حمض الفوليك، غير محدد	0
D56.1	Beta thalassaemia	الثلاسيميا بيتا	1
D57.1	Sickle-cell anaemia without crisis	فقر الدم المنجلي بدون نوبة	1
D64.9	Anaemia, unspecified	فقر الدم، غير محدد	0
D69.6	Thrombocytopenia, unspecified	نقص الصفائح الدموية، غير محدد	0
E03.9	Hypothyroidism, unspecified	قصور الغدة الدرقية، غير محدد	1
E04.9	Nontoxic goitre, unspecified	تضخم الغدة الدرقية غير السمي، غير محدد	0
E05.9	Thyrotoxicosis, unspecified	التسمم الدرقي، غير محدد	1
E06.3	Autoimmune thyroiditis	التهاب الغدة الدرقية المناعي الذاتي	1
E10.9	Insulin-dependent diabetes mellitus without complications	داء السكري المعتمد على الأنسولين بدون مضاعفات	1
E11.2	Non-insulin-dependent diabetes mellitus with renal complications	داء السكري غير المعتمد على الأنسولين مع مضاعفات كلوية	1
E11.3	Non-insulin-dependent diabetes mellitus with ophthalmic complications	داء السكري غير المعتمد على الأنسولين مع مضاعفات عينية	1
E11.4	Non-insulin-dependent diabetes mellitus with neurological complications	داء السكري غير المعتمد على الأنسولين مع مضاعفات عصبية	1
E11.5	Non-insulin-dependent diabetes mellitus with peripheral circulatory complications	داء السكري غير المعتمد على الأنسولين مع مضاعفات في الدورة الدموية الطرفية	1
E11.9	Non-insulin-dependent diabetes mellitus without complications	داء السكري غير المعتمد على الأنسولين بدون مضاعفات	1
E16.2	Hypoglycaemia, unspecified	نقص سكر الدم، غير محدد	0
E28.2	Polycystic ovarian syndrome	متلازمة تكيس المبايض	1
E53.8	Deficiency of other specified B group vitamins	نقص فيتامينات أخرى محددة من مجموعة ب	0
E55.9	Vitamin D deficiency, unspecified	نقص فيتامين د، غير محدد	0
E61.1	Iron deficiency	نقص الحديد	0
E66.9	Obesity, unspecified	السمنة، غير محددة	1
E78.0	Pure hypercholesterolaemia	فرط كوليسترول الدم الصرف	1
E78.5	Hyperlipidaemia, unspecified	فرط شحميات الدم، غير محدد	1
E79.0	Hyperuricaemia without signs of inflammatory arthritis and tophaceous disease	فرط حمض اليوريك في الدم بدون علامات التهاب المفاصل أو الترسبات	1
E83.5	Disorders of calcium metabolism	اضطرابات استقلاب الكالسيوم	0
E86	Volume depletion	نقص حجم السوائل (الجفاف)	0
E87.6	Hypokalaemia	نقص بوتاسيوم الدم	0
F03	Unspecified dementia	الخرف، غير محدد	1
F17.2	Mental and behavioural disorders due to use of tobacco, dependence syndrome	اضطرابات نفسية وسلوكية ناتجة عن التبغ، متلازمة الاعتماد	0
F20.9	Schizophrenia, unspecified	الفصام، غير محدد	1
F31.9	Bipolar affective disorder, unspecified	الاضطراب الوجداني ثنائي القطب، غير محدد	1
F32.9	Depressive episode, unspecified	نوبة اكتئاب، غير محددة	0
F33.9	Recurrent depressive disorder, unspecified	اضطراب اكتئابي متكرر، غير محدد	1
F41.0	Panic disorder [episodic paroxysmal anxiety]	اضطراب الهلع (قلق انتيابي عرضي)	0
F41.1	Generalized anxiety disorder	اضطراب القلق العام	1
F41.9	Anxiety disorder, unspecified	اضطراب القلق، غير محدد	0
F42.9	Obsessive-compulsive disorder, unspecified	اضطراب الوسواس القهري، غير محدد	1
F43.1	Post-traumatic stress disorder	اضطراب ما بعد الصدمة	0
F51.0	Nonorganic insomnia	الأرق غير العضوي	0
F84.0	Childhood autism	التوحد الطفولي	1
F90.0	Disturbance of activity and attention	اضطراب النشاط والانتباه	1
G20	Parkinson disease	مرض باركنسون	1
G30.9	Alzheimer disease, unspecified	مرض ألزهايمر، غير محدد	1
G35	Multiple sclerosis	التصلب المتعدد	1
G40.9	Epilepsy, unspecified	الصرع، غير محدد	1
G43.0	Migraine without aura [common migraine]	الصداع النصفي بدون أورة (الشقيقة الشائعة)	0
G43.9	Migraine, unspecified	الصداع النصفي، غير محدد	0
G44.2	Tension-type headache	صداع التوتر	0
G45.9	Transient cerebral ischaemic attack, unspecified	نوبة نقص تروية دماغية عابرة، غير محددة	0
G47.0	Disorders of initiating and maintaining sleep [insomnias]	اضطرابات بدء النوم والمحافظة عليه (الأرق)	0
G47.3	Sleep apnoea	انقطاع النفس أثناء النوم	1
G50.0	Trigeminal neuralgia	ألم العصب ثلاثي التوائم	0
G51.0	Bell palsy	شلل بل (شلل العصب الوجهي)	0
G54.2	Cervical root disorders, not elsewhere classified	اضطرابات الجذور العصبية العنقية، غير مصنفة في مكان آخر	0
G56.0	Carpal tunnel syndrome	متلازمة النفق الرسغي	0
G62.9	Polyneuropathy, unspecified	اعتلال الأعصاب المتعدد، غير محدد	1
G63.2	Diabetic polyneuropathy	اعتلال الأعصاب السكري	1
H00.0	Hordeolum and other deep inflammation of eyelid	شحاذ العين والتهابات الجفن العميقة الأخرى	0
H01.0	Blepharitis	التهاب الجفن	0
H04.1	Other disorders of lacrimal gland	اضطرابات أخرى في الغدة الدمعية (جفاف العين)	0
H10.1	Acute atopic conjunctivitis	التهاب الملتحمة التأتبي الحاد	0
H10.9	Conjunctivitis, unspecified	التهاب الملتحمة، غير محدد	0
H16.9	Keratitis, unspecified	التهاب القرنية، غير محدد	0
H25.9	Senile cataract, unspecified	الساد (المياه البيضاء) الشيخوخي، غير محدد	0
H26.9	Cataract, unspecified	الساد (المياه البيضاء)، غير محدد	0
H40.1	Primary open-angle glaucoma	الزرق (المياه الزرقاء) الأولي مفتوح الزاوية	1
H40.9	Glaucoma, unspecified	الزرق (المياه الزرقاء)، غير محدد	1
H52.1	Myopia	قصر النظر	0
H52.4	Presbyopia	طول النظر الشيخوخي	0
H57.1	Ocular pain	ألم العين	0
H60.9	Otitis externa, unspecified	التهاب الأذن الخارجية، غير محدد	0
H61.2	Impacted cerumen	انحشار شمع الأذن	0
H65.9	Nonsuppurative otitis media, unspecified	التهاب الأذن الوسطى غير القيحي، غير محدد	0
H66.0	Acute suppurative otitis media	التهاب الأذن الوسطى القيحي الحاد	0
H66.9	Otitis media, unspecified	التهاب الأذن الوسطى، غير محدد	0
H81.1	Benign paroxysmal vertigo	الدوار الانتيابي الحميد	0
H91.9	Hearing loss, unspecified	فقدان السمع، غير محدد	0
H92.0	Otalgia	ألم الأذن	0
H93.1	Tinnitus	طنين الأذن	0
I05.0	Mitral stenosis	تضيق الصمام التاجي	1
I10	Essential (primary) hypertension	ارتفاع ضغط الدم الأساسي (الأولي)	1
I11.9	Hypertensive heart disease without (congestive) heart failure	مرض القلب الناتج عن ارتفاع ضغط الدم بدون فشل القلب (الاحتقاني)	1
I20.9	Angina pectoris, unspecified	الذبحة الصدرية، غير محددة	1
I21.9	Acute myocardial infarction, unspecified	احتشاء عضلة القلب الحاد، غير محدد	0
I25.1	Atherosclerotic heart disease	مرض القلب التصلبي العصيدي	1
I26.9	Pulmonary embolism without mention of acute cor pulmonale	الانصمام الرئوي بدون ذكر قلب رئوي حاد	0
I34.0	Mitral (valve) insufficiency	قصور الصمام التاجي	1
I47.1	Supraventricular tachycardia	تسرع القلب فوق البطيني	0
I48.9	Atrial fibrillation and atrial flutter, unspecified	الرجفان الأذيني والرفرفة الأذينية، غير محدد	1
I49.9	Cardiac arrhythmia, unspecified	اضطراب نظم القلب، غير محدد	0
I50.0	Congestive heart failure	فشل القلب الاحتقاني	1
I50.9	Heart failure, unspecified	فشل القلب، غير محدد	1
I63.9	Cerebral infarction, unspecified	احتشاء دماغي، غير محدد	0
I64	Stroke, not specified as haemorrhage or infarction	السكتة الدماغية، غير محددة كنزف أو احتشاء	0
I73.9	Peripheral vascular disease, unspecified	مرض الأوعية الدموية الطرفية، غير محدد	1
I80.2	Phlebitis and thrombophlebitis of other deep vessels of lower extremities	التهاب الوريد والتهاب الوريد الخثاري في الأوعية العميقة الأخرى للأطراف السفلية	0
I83.9	Varicose veins of lower extremities without ulcer or inflammation	دوالي الأطراف السفلية بدون قرحة أو التهاب	0
I87.2	Venous insufficiency (chronic)(peripheral)	القصور الوريدي (المزمن) (الطرفي)	1
I95.9	Hypotension, unspecified	انخفاض ضغط الدم، غير محدد	0
J00	Acute nasopharyngitis [common cold]	التهاب البلعوم الأنفي الحاد (نزلة البرد)	0
J01.9	Acute sinusitis, unspecified	التهاب الجيوب الأنفية الحاد، غير محدد	0
J02.0	Streptococcal pharyngitis	التهاب البلعوم العقدي	0
J02.9	Acute pharyngitis, unspecified	التهاب البلعوم الحاد، غير محدد	0
J03.9	Acute tonsillitis, unspecified	التهاب اللوزتين الحاد، غير محدد	0
J04.0	Acute laryngitis	التهاب الحنجرة الحاد	0
J05.0	Acute obstructive laryngitis [croup]	التهاب الحنجرة الانسدادي الحاد (الخانوق)	0
J06.9	Acute upper respiratory infection, unspecified	عدوى حادة في الجهاز التنفسي العلوي، غير محددة	0
J10.1	Influenza with other respiratory manifestations, seasonal influenza virus identified	الإنفلونزا مع مظاهر تنفسية أخرى، فيروس الإنفلونزا الموسمية محدد	0
J11.1	Influenza with other respiratory manifestations, virus not identified	الإنفلونزا مع مظاهر تنفسية أخرى، الفيروس غير محدد	0
J12.9	Viral pneumonia, unspecified	الالتهاب الرئوي الفيروسي، غير محدد	0
J15.9	Bacterial pneumonia, unspecified	الالتهاب الرئوي البكتيري، غير محدد	0
J18.9	Pneumonia, unspecified	الالتهاب الرئوي، غير محدد	0
J20.9	Acute bronchitis, unspecified	التهاب الشعب الهوائية الحاد، غير محدد	0
J21.9	Acute bronchiolitis, unspecified	التهاب القصيبات الحاد، غير محدد	0
J30.1	Allergic rhinitis due to pollen	التهاب الأنف التحسسي الناتج عن حبوب اللقاح	0
J30.4	Allergic rhinitis, unspecified	التهاب الأنف التحسسي، غير محدد	1
J31.0	Chronic rhinitis	التهاب الأنف المزمن	1
J32.9	Chronic sinusitis, unspecified	التهاب الجيوب الأنفية المزمن، غير محدد	1
J33.9	Nasal polyp, unspecified	سليلة أنفية (لحمية)، غير محددة	0
J34.2	Deviated nasal septum	انحراف الحاجز الأنفي	0
J35.0	Chronic tonsillitis	التهاب اللوزتين المزمن	0
J35.2	Hypertrophy of adenoids	تضخم اللحمية	0
J40	Bronchitis, not specified as acute or chronic	التهاب الشعب الهوائية، غير محدد كحاد أو مزمن	0
J42	Unspecified chronic bronchitis	التهاب الشعب الهوائية المزمن، غير محدد	1
J44.9	Chronic obstructive pulmonary disease, unspecified	مرض الانسداد الرئوي المزمن، غير محدد	1
J45.0	Predominantly allergic asthma	الربو التحسسي في الغالب	1
J45.9	Asthma, unspecified	الربو، غير محدد	1
J46	Status asthmaticus	الحالة الربوية (نوبة ربو شديدة)	0
J47	Bronchiectasis	توسع القصبات	1
J84.1	Other interstitial pulmonary diseases with fibrosis	أمراض رئوية خلالية أخرى مع تليف	1
J90	Pleural effusion, not elsewhere classified	انصباب جنبي، غير مصنف في مكان آخر	0
K02.9	Dental caries, unspecified	تسوس الأسنان، غير محدد	0
K04.7	Periapical abscess without sinus	خراج حول ذروة السن بدون ناسور	0
K05.1	Chronic gingivitis	التهاب اللثة المزمن	0
K12.0	Recurrent oral aphthae	القلاع الفموي المتكرر	0
K21.0	Gastro-oesophageal reflux disease with oesophagitis	مرض الارتجاع المعدي المريئي مع التهاب المريء	0
K21.9	Gastro-oesophageal reflux disease without oesophagitis	مرض الارتجاع المعدي المريئي بدون التهاب المريء	0
K25.9	Gastric ulcer, unspecified as acute or chronic, without haemorrhage or perforation	قرحة المعدة، غير محددة كحادة أو مزمنة، بدون نزيف أو انثقاب	0
K26.9	Duodenal ulcer, unspecified as acute or chronic, without haemorrhage or perforation	قرحة الاثني عشر، غير محددة كحادة أو مزمنة، بدون نزيف أو انثقاب	0
K29.5	Chronic gastritis, unspecified	التهاب المعدة المزمن، غير محدد	1
K29.7	Gastritis, unspecified	التهاب المعدة، غير محدد	0
K30	Functional dyspepsia	عسر الهضم الوظيفي	0
K35.8	Acute appendicitis, other and unspecified	التهاب الزائدة الدودية الحاد، آخر وغير محدد	0
K40.9	Unilateral or unspecified inguinal hernia, without obstruction or gangrene	فتق إربي أحادي الجانب أو غير محدد، بدون انسداد أو غرغرينا	0
K42.9	Umbilical hernia without obstruction or gangrene	فتق سري بدون انسداد أو غرغرينا	0
K44.9	Diaphragmatic hernia without obstruction or gangrene	فتق حجابي بدون انسداد أو غرغرينا	0
K50.9	Crohn disease, unspecified	مرض كرون، غير محدد	1
K51.9	Ulcerative colitis, unspecified	التهاب القولون التقرحي، غير محدد	1
K52.9	Noninfective gastroenteritis and colitis, unspecified	التهاب المعدة والأمعاء والقولون غير المعدي، غير محدد	0
K58.9	Irritable bowel syndrome without diarrhoea	متلازمة القولون العصبي بدون إسهال	1
K59.0	Constipation	الإمساك	0
K59.1	Functional diarrhoea	الإسهال الوظيفي	0
K60.2	Anal fissure, unspecified	شق شرجي، غير محدد	0
K64.9	Haemorrhoids, unspecified	البواسير، غير محددة	0
K70.3	Alcoholic cirrhosis of liver	تليف الكبد الكحولي	1
K74.6	Other and unspecified cirrhosis of liver	تليف الكبد الآخر وغير المحدد	1
K76.0	Fatty (change of) liver, not elsewhere classified	الكبد الدهني، غير مصنف في مكان آخر	1
K80.2	Calculus of gallbladder without cholecystitis	حصوات المرارة بدون التهاب المرارة	0
K81.9	Cholecystitis, unspecified	التهاب المرارة، غير محدد	0
K85.9	Acute pancreatitis, unspecified	التهاب البنكرياس الحاد، غير محدد	0
K90.0	Coeliac disease	الداء البطني (حساسية القمح)	1
K92.2	Gastrointestinal haemorrhage, unspecified	نزيف الجهاز الهضمي، غير محدد	0
L01.0	Impetigo [any organism] [any site]	القوباء	0
L02.9	Cutaneous abscess, furuncle and carbuncle, unspecified	خراج جلدي ودمل وجمرة، غير محدد	0
L03.9	Cellulitis, unspecified	التهاب النسيج الخلوي، غير محدد	0
L08.9	Local infection of skin and subcutaneous tissue, unspecified	عدوى موضعية في الجلد والنسيج تحت الجلد، غير محددة	0
L20.9	Atopic dermatitis, unspecified	التهاب الجلد التأتبي (الأكزيما)، غير محدد	1
L21.9	Seborrhoeic dermatitis, unspecified	التهاب الجلد الدهني، غير محدد	0
L22	Diaper [napkin] dermatitis	التهاب الجلد الناتج عن الحفاض	0
L23.9	Allergic contact dermatitis, unspecified cause	التهاب الجلد التماسي التحسسي، سبب غير محدد	0
L25.9	Unspecified contact dermatitis, unspecified cause	التهاب الجلد التماسي غير المحدد، سبب غير محدد	0
L29.9	Pruritus, unspecified	الحكة، غير محددة	0
L30.9	Dermatitis, unspecified	التهاب الجلد، غير محدد	0
L40.0	Psoriasis vulgaris	الصدفية الشائعة	1
L50.0	Allergic urticaria	الشرى التحسسي (الأرتيكاريا)	0
L50.9	Urticaria, unspecified	الشرى (الأرتيكاريا)، غير محدد	0
L60.0	Ingrowing nail	الظفر الغائر	0
L63.9	Alopecia areata, unspecified	الثعلبة البقعية، غير محددة	0
L65.9	Nonscarring hair loss, unspecified	تساقط الشعر غير الندبي، غير محدد	0
L70.0	Acne vulgaris	حب الشباب الشائع	0
L71.9	Rosacea, unspecified	الوردية، غير محددة	1
L72.0	Epidermal cyst	كيس بشروي	0
L80	Vitiligo	البهاق	1
L81.1	Chloasma	الكلف	0
L82	Seborrhoeic keratosis	التقران الدهني	0
L84	Corns and callosities	مسامير القدم والتصلبات الجلدية	0
M05.9	Seropositive rheumatoid arthritis, unspecified	التهاب المفاصل الروماتويدي إيجابي المصل، غير محدد	1
M06.9	Rheumatoid arthritis, unspecified	التهاب المفاصل الروماتويدي، غير محدد	1
M10.9	Gout, unspecified	النقرس، غير محدد	1
M15.9	Polyarthrosis, unspecified	الفصال العظمي المتعدد، غير محدد	1
M16.9	Coxarthrosis, unspecified	خشونة مفصل الورك، غير محددة	1
M17.9	Gonarthrosis, unspecified	خشونة مفصل الركبة، غير محددة	1
M19.9	Arthrosis, unspecified	الفصال العظمي (خشونة المفاصل)، غير محدد	1
M25.5	Pain in joint	ألم في المفصل	0
M32.9	Systemic lupus erythematosus, unspecified	الذئبة الحمراء الجهازية، غير محددة	1
M35.3	Polymyalgia rheumatica	ألم العضلات الروماتيزمي المتعدد	1
M45	Ankylosing spondylitis	التهاب الفقار المقسط	1
M47.8	Other spondylosis	داء الفقار الآخر (خشونة الفقرات)	1
M48.0	Spinal stenosis	تضيق القناة الشوكية	1
M51.2	Other specified intervertebral disc displacement	انزلاق غضروفي محدد آخر بين الفقرات	0
M53.1	Cervicobrachial syndrome	المتلازمة العنقية العضدية	0
M54.2	Cervicalgia	ألم الرقبة	0
M54.3	Sciatica	عرق النسا	0
M54.4	Lumbago with sciatica	ألم أسفل الظهر مع عرق النسا	0
M54.5	Low back pain	ألم أسفل الظهر	0
M54.6	Pain in thoracic spine	ألم في العمود الفقري الصدري	0
M62.6	Muscle strain	إجهاد عضلي	0
M65.3	Trigger finger	الإصبع الزنادية	0
M67.4	Ganglion	كيس عقدي	0
M72.2	Plantar fascial fibromatosis	التهاب اللفافة الأخمصية	0
M75.0	Adhesive capsulitis of shoulder	التهاب محفظة الكتف اللاصق (الكتف المتجمد)	0
M75.1	Rotator cuff syndrome	متلازمة الكفة المدورة	0
M76.6	Achilles tendinitis	التهاب وتر أخيل	0
M77.1	Lateral epicondylitis	التهاب اللقيمة الوحشية (مرفق لاعب التنس)	0
M79.1	Myalgia	ألم العضلات	0
M79.6	Pain in limb	ألم في الطرف	0
M79.7	Fibromyalgia	الألم العضلي الليفي	1
M81.0	Postmenopausal osteoporosis	هشاشة العظام بعد انقطاع الطمث	1
M81.9	Osteoporosis, unspecified	هشاشة العظام، غير محددة	1
N10	Acute tubulo-interstitial nephritis	التهاب الكلية الأنبوبي الخلالي الحاد	0
N18.5	Chronic kidney disease, stage 5	مرض الكلى المزمن، المرحلة الخامسة	1
N18.9	Chronic kidney disease, unspecified	مرض الكلى المزمن، غير محدد	1
N20.0	Calculus of kidney	حصوات الكلى	0
N20.1	Calculus of ureter	حصوات الحالب	0
N23	Unspecified renal colic	المغص الكلوي، غير محدد	0
N30.0	Acute cystitis	التهاب المثانة الحاد	0
N30.9	Cystitis, unspecified	التهاب المثانة، غير محدد	0
N39.0	Urinary tract infection, site not specified	عدوى المسالك البولية، الموضع غير محدد	0
N40	Hyperplasia of prostate	تضخم البروستاتا	1
N41.0	Acute prostatitis	التهاب البروستاتا الحاد	0
N41.1	Chronic prostatitis	التهاب البروستاتا المزمن	1
N43.3	Hydrocele, unspecified	القيلة المائية، غير محددة	0
N45.9	Orchitis, epididymitis and epididymo-orchitis without abscess	التهاب الخصية والبربخ بدون خراج	0
N46	Male infertility	العقم عند الذكور	0
N48.4	Impotence of organic origin	العجز الجنسي العضوي	0
N60.1	Diffuse cystic mastopathy	اعتلال الثدي الكيسي المنتشر	0
N61	Inflammatory disorders of breast	الاضطرابات الالتهابية للثدي	0
N63	Unspecified lump in breast	كتلة في الثدي، غير محددة	0
N64.4	Mastodynia	ألم الثدي	0
N70.9	Salpingitis and oophoritis, unspecified	التهاب البوق والمبيض، غير محدد	0
N73.9	Female pelvic inflammatory disease, unspecified	مرض التهاب الحوض عند الإناث، غير محدد	0
N76.0	Acute vaginitis	التهاب المهبل الحاد	0
N80.9	Endometriosis, unspecified	بطانة الرحم المهاجرة، غير محددة	1
N83.2	Other and unspecified ovarian cysts	أكياس المبيض الأخرى وغير المحددة	0
N91.2	Amenorrhoea, unspecified	انقطاع الطمث، غير محدد	0
N92.0	Excessive and frequent menstruation with regular cycle	الحيض الغزير والمتكرر مع دورة منتظمة	0
N92.6	Irregular menstruation, unspecified	عدم انتظام الحيض، غير محدد	0
N94.3	Premenstrual tension syndrome	متلازمة ما قبل الحيض	0
N94.6	Dysmenorrhoea, unspecified	عسر الطمث (آلام الدورة)، غير محدد	0
N95.1	Menopausal and female climacteric states	حالات انقطاع الطمث وسن اليأس عند الإناث	0
N97.9	Female infertility, unspecified	العقم عند الإناث، غير محدد	0
O03.9	Spontaneous abortion, complete or unspecified, without complication	إجهاض تلقائي، كامل أو غير محدد، بدون مضاعفات	0
O13	Gestational [pregnancy-induced] hypertension	ارتفاع ضغط الدم الحملي	0
O14.9	Pre-eclampsia, unspecified	مقدمات الارتعاج (تسمم الحمل)، غير محددة	0
O20.0	Threatened abortion	الإجهاض المهدد	0
O21.0	Mild hyperemesis gravidarum	القيء الحملي المفرط الخفيف	0
O23.4	Unspecified infection of urinary tract in pregnancy	عدوى المسالك البولية أثناء الحمل، غير محددة	0
O24.4	Diabetes mellitus arising in pregnancy	سكري الحمل	0
O47.9	False labour, unspecified	المخاض الكاذب، غير محدد	0
O99.0	Anaemia complicating pregnancy, childbirth and the puerperium	فقر الدم المضاعف للحمل والولادة والنفاس	0
P07.3	Other preterm infants	الرضع الخدج الآخرون	0
P59.9	Neonatal jaundice, unspecified	يرقان حديثي الولادة، غير محدد	0
P92.9	Feeding problem of newborn, unspecified	مشكلة في تغذية حديث الولادة، غير محددة	0
Q21.0	Ventricular septal defect	عيب الحاجز البطيني	1
Q53.9	Undescended testicle, unspecified	الخصية المعلقة، غير محددة	0
Q90.9	Down syndrome, unspecified	متلازمة داون، غير محددة	1
R00.2	Palpitations	خفقان القلب	0
R04.0	Epistaxis	الرعاف (نزيف الأنف)	0
R05	Cough	السعال	0
R06.0	Dyspnoea	ضيق التنفس	0
R07.4	Chest pain, unspecified	ألم الصدر، غير محدد	0
R10.1	Pain localized to upper abdomen	ألم موضعي في أعلى البطن	0
R10.4	Other and unspecified abdominal pain	ألم البطن الآخر وغير المحدد	0
R11	Nausea and vomiting	الغثيان والقيء	0
R12	Heartburn	حرقة المعدة	0
R14	Flatulence and related conditions	انتفاخ البطن والحالات المرتبطة به	0
R17	Unspecified jaundice	اليرقان، غير محدد	0
R18	Ascites	الاستسقاء	0
R21	Rash and other nonspecific skin eruption	طفح جلدي وطفح جلدي آخر غير نوعي	0
R25.2	Cramp and spasm	التقلص والتشنج العضلي	0
R30.0	Dysuria	عسر التبول	0
R31	Unspecified haematuria	وجود دم في البول، غير محدد	0
R32	Unspecified urinary incontinence	سلس البول، غير محدد	0
R35	Polyuria	كثرة التبول	0
R42	Dizziness and giddiness	الدوخة والدوار	0
R50.9	Fever, unspecified	الحمى، غير محددة	0
R51	Headache	الصداع	0
R52.9	Pain, unspecified	الألم، غير محدد	0
R53	Malaise and fatigue	الوعكة والإرهاق	0
R55	Syncope and collapse	الإغماء والانهيار	0
R56.0	Febrile convulsions	التشنجات الحموية	0
R59.0	Localized enlarged lymph nodes	تضخم موضعي في العقد الليمفاوية	0
R60.0	Localized oedema	وذمة موضعية	0
R63.0	Anorexia	فقدان الشهية	0
R63.4	Abnormal weight loss	فقدان الوزن غير الطبيعي	0
R73.0	Abnormal glucose tolerance test	اختبار تحمل الجلوكوز غير الطبيعي	0
S06.0	Concussion	ارتجاج المخ	0
S13.4	Sprain and strain of cervical spine	التواء وإجهاد العمود الفقري العنقي	0
S33.5	Sprain and strain of lumbar spine	التواء وإجهاد العمود الفقري القطني	0
S43.4	Sprain and strain of shoulder joint	التواء وإجهاد مفصل الكتف	0
S52.5	Fracture of lower end of radius	كسر الطرف السفلي لعظمة الكعبرة	0
S61.0	Open wound of finger(s) without damage to nail	جرح مفتوح في الإصبع بدون إصابة الظفر	0
S62.6	Fracture of other finger	كسر إصبع آخر	0
S82.6	Fracture of lateral malleolus	كسر الكعب الوحشي	0
S83.6	Sprain and strain of other and unspecified parts of knee	التواء وإجهاد أجزاء أخرى وغير محددة من الركبة	0
S93.4	Sprain and strain of ankle	التواء وإجهاد الكاحل	0
T14.1	Open wound of unspecified body region	جرح مفتوح في منطقة غير محددة من الجسم	0
T15.9	Foreign body on external eye, part unspecified	جسم غريب في العين الخارجية، الجزء غير محدد	0
T30.0	Burn of unspecified body region, unspecified degree	حرق في منطقة غير محددة من الجسم، درجة غير محددة	0
T63.4	Toxic effect of venom of other arthropods	التأثير السمي لسم مفصليات الأرجل الأخرى (لدغات الحشرات)	0
T78.3	Angioneurotic oedema	الوذمة الوعائية العصبية	0
T78.4	Allergy, unspecified	الحساسية، غير محددة	0
T88.7	Unspecified adverse effect of drug or medicament	تأثير ضار غير محدد لدواء أو عقار	0
U07.1	COVID-19, virus identified	كوفيد-١٩، الفيروس محدد	0
U07.2	COVID-19, virus not identified	كوفيد-١٩، الفيروس غير محدد	0
Z00.0	General medical examination	فحص طبي عام	0
Z00.1	Routine child health examination	فحص روتيني لصحة الطفل	0
Z01.0	Examination of eyes and vision	فحص العينين والإبصار	0
Z09.9	Follow-up examination after unspecified treatment for other conditions	فحص متابعة بعد علاج غير محدد لحالات أخرى	0
Z25.1	Need for immunization against influenza	الحاجة إلى التطعيم ضد الإنفلونزا	0
Z30.0	General counselling and advice on contraception	المشورة العامة حول منع الحمل	0
Z32.1	Pregnancy confirmed	حمل مؤكد	0
Z34.9	Supervision of normal pregnancy, unspecified	متابعة الحمل الطبيعي، غير محددة	0
Z39.2	Routine postpartum follow-up	المتابعة الروتينية بعد الولادة	0
Z48.0	Attention to dressings and sutures	العناية بالضمادات والغرز الجراحية	0
Z51.1	Chemotherapy session for neoplasm	جلسة علاج كيميائي لورم	1
Z71.3	Dietary counselling and surveillance	المشورة الغذائية والمتابعة	0
Z72.0	Tobacco use	تعاطي التبغ	0
Z76.0	Issue of repeat prescription	إصدار وصفة طبية متكررة	0
`;

/**
 * One parsed row of the table above, in the shape seedDiagnoses binds straight into its insert.
 * The fields follow the column order of the text, so a new column needs a change in three places:
 * this type, the destructuring that splits a line, and the insert statement. An entry carries no
 * id. The id comes from its place in the array, which makes the order of entries part of the data
 * as well.
 */
export interface DiagnosisSeed {
  /**
   * Lookup key for groups and overrides, compared as an exact string. The dot and the upper-case
   * letter count: 'J06.9' matches, while 'J069' or 'j06.9' would not. Codes without a dot, such as
   * 'I10' or 'J00', are complete as they stand. Single fields are not trimmed, so a space typed
   * before the tab would become part of the code and the lookup would miss it. Codes should be
   * unique, because the lookup stops at the first match and a second row with the same code would
   * never be reached through it.
   */
  code: string;
  /**
   * Free text up to the next tab. Commas, brackets and parentheses need no quoting, as in
   * 'Impetigo [any organism] [any site]', because only tabs and line breaks separate values. The
   * text sits in a template literal, though, so a backtick would end the table, and a backslash or
   * a dollar sign followed by an opening brace would be interpreted instead of kept.
   */
  en: string;
  /**
   * Third field by stored character order, whatever place an editor gives right-to-left text on
   * screen. Count tabs, not visual position, when editing a row. Arabic-Indic digits are fine
   * inside this text, as in the row for D51.0, but the flag that follows has to be the ASCII
   * digit, since the parser compares it with '1'.
   */
  ar: string;
  /**
   * A number and not a boolean because better-sqlite3 refuses to bind true or false; 0 and 1 go
   * into the chronic column without conversion. The narrow type also keeps the raw text '0' out,
   * which would count as true in a plain condition because it is a non-empty string.
   */
  chronic: 0 | 1;
}

/**
 * Parsed once, when the module is first imported, and then shared by its importers. The order
 * matters: seedDiagnoses gives each entry the id 1001 plus its index, so A01.0 at index 0 becomes
 * 1001, A08.4 becomes 1002 and A09 becomes 1003. Sorting or filtering here, or adding a row in the
 * middle, moves the ids of the rows after it, while a row appended at the end leaves the existing
 * ids alone. The trim drops the line breaks just inside the backticks; without it the first and
 * last entries would have an empty code. A blank line inside the table is not skipped and would
 * become such an entry, taking up an id.
 */
export const diagnoses: DiagnosisSeed[] = table
  .trim()
  .split('\n')
  .map((line) => {
    // Splits on tabs only, so spaces inside a description survive. The row for I10 gives 'I10',
    // 'Essential (primary) hypertension', the Arabic text and '1'. A default applies only where a
    // field is missing altogether: a line with two tabs has no fourth field and counts as not
    // chronic, whereas two tabs in a row produce an empty string that is kept as it is. A row
    // typed with spaces in place of tabs would land whole in code, with both descriptions empty.
    // Anything after a fourth tab is ignored.
    const [code = '', en = '', ar = '', chronic = '0'] = line.split('\t');
    // Only the exact text '1' means chronic; every other value, including an empty field or '1'
    // with a space beside it, becomes 0 without an error. So I10, ending in 1, yields chronic 1,
    // and J00, ending in 0, yields chronic 0. Windows line endings in the source do no harm to
    // this comparison, because JavaScript turns them into a plain line feed inside template
    // literals and no carriage return is left on the flag.
    return { code, en, ar, chronic: chronic === '1' ? 1 : 0 };
  });
