/**
 * Common diseases by organ system (positions match ORGAN_SYSTEMS), each with a
 * first-line generic from the medicine reference. Bengali in Unicode.
 */

export interface SampleDisease {
  /**
   * English disease name, in British spelling such as 'Dyslipidaemia', 'Gastro-oesophageal Reflux
   * Disease' and 'Dysmenorrhoea', so a lookup with an American spelling finds nothing. No name
   * occurs twice in the table below, which lets one stand for its row, but a name can sit inside
   * another: a substring search for 'Pneumonia' also meets 'Childhood Pneumonia', and one for
   * 'Diabetes Mellitus' meets two rows. Compare the whole string when exactly one disease is
   * wanted.
   */
  en: string;
  /**
   * Bengali name. Some are the English word written by sound, as 'মাইগ্রেন' for Migraine, others
   * the everyday Bengali word, as 'দাদ' for Ringworm, so it can't be worked out from `en` and has
   * to be given by hand. The letters lie outside ASCII, three bytes each in UTF-8, and a vowel
   * sign is a code point of its own: 'হাম' (Measles) is 3 code points and 9 bytes. A limit on
   * length must say which of these it counts.
   */
  bn: string;
  /**
   * Symptoms as running text that ends in a full stop. Commas, semicolons and 'or' belong to the
   * sentence and don't separate items: 'Often no symptoms; sometimes headache, dizziness or
   * nosebleed.' cut at the comma would give 'Often no symptoms; sometimes headache' as one
   * symptom. A disease without complaints still gets text, such as 'No symptoms; found on a blood
   * test.' for Dyslipidaemia, so no row has an empty string here.
   */
  symptomsEn: string;
  /**
   * The same complaint in Bengali, ending in the danda '।' instead of a full stop. It follows the
   * English loosely and is often shorter: for Stroke it gives the one-sided weakness and the
   * slurred speech but leaves out the facial droop, and for Hypertension it leaves out the
   * nosebleed. A search over one language can therefore miss a row that the other finds, and a
   * change to `symptomsEn` calls for reading this text again, as nothing here compares the two.
   */
  symptomsBn: string;
  /**
   * One generic name, held as plain text: the type can't tell whether the reference has it, so a
   * misspelt name compiles. The salt is part of the name, as in 'Metformin Hydrochloride', and a
   * combination is a single string joined by ' + ', so 'Amoxicillin + Clavulanic Acid' for
   * Pneumonia and 'Amoxicillin' for Tonsillitis are two different generics under an exact match.
   * Several diseases may share one: 'Paracetamol' stands in four rows, so going from a generic
   * back to a disease gives a list.
   */
  generic: string;
  /** 1-based position in SPECIALTIES; the organ system's first speciality when absent. */
  specialty?: number;
}

/**
 * Builds a row from positional arguments, which keeps each disease on one line of the table. The
 * first five are strings, so the compiler won't notice two of them swapped; the order is English
 * name, Bengali name, English symptoms, Bengali symptoms, generic. When the sixth is left out the
 * object still has a `specialty` key with the value undefined. Test it with `=== undefined` or
 * `??`, since `'specialty' in row` is true for every row built here. For example, the Migraine row
 * ends at 'Flunarizine' and gets undefined, while the Common Cold row ends in 14.
 */
const d = (en: string, bn: string, symptomsEn: string, symptomsBn: string, generic: string, specialty?: number): SampleDisease => ({
  en,
  bn,
  symptomsEn,
  symptomsBn,
  generic,
  specialty,
});

/**
 * Twelve lists, found by position alone, so moving, adding or removing a list in the middle puts
 * later diseases under another organ system. The outer index starts at 0 while `specialty` starts
 * at 1. The tenth list has five rows and the others six, 71 in all, so loop over each list's own
 * length. Tracing one: Tonsillitis is in the second list, index 1, and its 14 overrides that
 * system's first speciality; entry 14 of QUALIFICATIONS holds the ENT titles. Bronchial Asthma, in
 * the same list, gives no number and takes the first speciality.
 */
export const DISEASES_BY_ORGAN_SYSTEM: readonly (readonly SampleDisease[])[] = [
  [
    d('Migraine', 'মাইগ্রেন', 'Throbbing one-sided headache with nausea and dislike of light and sound.', 'মাথার এক পাশে দপদপে ব্যথা, বমি বমি ভাব ও আলোতে অস্বস্তি।', 'Flunarizine'),
    d('Epilepsy', 'মৃগীরোগ', 'Repeated seizures, sudden falls and brief loss of awareness.', 'বারবার খিঁচুনি ও হঠাৎ জ্ঞান হারানো।', 'Carbamazepine'),
    d('Stroke', 'স্ট্রোক', 'Sudden weakness of one side of the body, slurred speech and facial droop.', 'হঠাৎ শরীরের এক পাশ দুর্বল হওয়া ও কথা জড়িয়ে যাওয়া।', 'Aspirin'),
    d('Tension Headache', 'টেনশন মাথাব্যথা', 'A tight, band-like pressure around the head.', 'মাথার চারপাশে চাপ ধরা ব্যথা।', 'Paracetamol'),
    d('Trigeminal Neuralgia', 'মুখের স্নায়ুর ব্যথা', 'Sudden, sharp electric pain on one side of the face.', 'মুখের এক পাশে হঠাৎ তীব্র ব্যথা।', 'Carbamazepine'),
    d('Insomnia', 'অনিদ্রা', 'Difficulty falling asleep or staying asleep.', 'ঘুম আসতে দেরি হওয়া বা বারবার ঘুম ভেঙে যাওয়া।', 'Clonazepam'),
  ],
  [
    d('Bronchial Asthma', 'হাঁপানি', 'Wheezing, breathlessness and chest tightness, often at night.', 'শ্বাসকষ্ট, বুকে শোঁ শোঁ শব্দ ও বুক চেপে আসা।', 'Salbutamol'),
    d('Chronic Obstructive Pulmonary Disease', 'দীর্ঘমেয়াদি ফুসফুসের রোগ', 'Long-standing cough with sputum and breathlessness on exertion.', 'দীর্ঘদিনের কফযুক্ত কাশি ও পরিশ্রমে শ্বাসকষ্ট।', 'Tiotropium'),
    d('Pneumonia', 'নিউমোনিয়া', 'Fever, cough with sputum, chest pain and fast breathing.', 'জ্বর, কফযুক্ত কাশি, বুকে ব্যথা ও দ্রুত শ্বাস।', 'Amoxicillin + Clavulanic Acid'),
    d('Allergic Rhinitis', 'অ্যালার্জিজনিত সর্দি', 'Sneezing, runny or blocked nose and itchy eyes.', 'হাঁচি, নাক দিয়ে পানি পড়া ও চোখ চুলকানো।', 'Fexofenadine Hydrochloride', 14),
    d('Common Cold', 'সাধারণ সর্দি-কাশি', 'Runny nose, sore throat, mild fever and cough.', 'নাক দিয়ে পানি পড়া, গলাব্যথা ও হালকা জ্বর।', 'Paracetamol', 14),
    d('Tonsillitis', 'টনসিলের প্রদাহ', 'Sore throat, painful swallowing and fever.', 'গলাব্যথা, ঢোক গিলতে কষ্ট ও জ্বর।', 'Amoxicillin', 14),
  ],
  [
    d('Hypertension', 'উচ্চ রক্তচাপ', 'Often no symptoms; sometimes headache, dizziness or nosebleed.', 'প্রায়ই কোনো লক্ষণ থাকে না; কখনো মাথাব্যথা ও মাথা ঘোরা।', 'Amlodipine'),
    d('Angina Pectoris', 'অ্যানজাইনা', 'Chest pain or pressure on exertion that settles with rest.', 'পরিশ্রমে বুকে ব্যথা যা বিশ্রামে কমে যায়।', 'Bisoprolol Fumarate'),
    d('Heart Failure', 'হার্ট ফেইলিউর', 'Breathlessness, tiredness and swelling of the legs.', 'শ্বাসকষ্ট, ক্লান্তি ও পা ফুলে যাওয়া।', 'Furosemide'),
    d('Myocardial Infarction', 'হার্ট অ্যাটাক', 'Severe crushing chest pain, sweating and breathlessness.', 'বুকে তীব্র চাপ ধরা ব্যথা ও ঘাম।', 'Aspirin'),
    d('Dyslipidaemia', 'রক্তে উচ্চ কোলেস্টেরল', 'No symptoms; found on a blood test.', 'কোনো লক্ষণ থাকে না; রক্ত পরীক্ষায় ধরা পড়ে।', 'Atorvastatin'),
    d('Atrial Fibrillation', 'অনিয়মিত হৃৎস্পন্দন', 'Palpitation, irregular pulse and breathlessness.', 'বুক ধড়ফড় ও অনিয়মিত নাড়ি।', 'Rivaroxaban'),
  ],
  [
    d('Osteoarthritis', 'অস্টিওআর্থ্রাইটিস', 'Pain and stiffness of the knees and hips, worse with use.', 'হাঁটু ও কোমরের জোড়ায় ব্যথা ও শক্ত হয়ে যাওয়া।', 'Aceclofenac'),
    d('Rheumatoid Arthritis', 'রিউমাটয়েড আর্থ্রাইটিস', 'Painful, swollen small joints of the hands with morning stiffness.', 'হাতের ছোট জোড়ায় ব্যথা, ফোলা ও সকালে শক্ত ভাব।', 'Naproxen'),
    d('Gout', 'গেঁটেবাত', 'Sudden, very painful, red and swollen joint, often the big toe.', 'হঠাৎ জোড়ায় তীব্র ব্যথা, লাল হয়ে ফুলে যাওয়া।', 'Febuxostat'),
    d('Low Back Pain', 'কোমর ব্যথা', 'Pain in the lower back, sometimes spreading to the leg.', 'কোমরে ব্যথা যা কখনো পায়ে ছড়িয়ে যায়।', 'Diclofenac Sodium'),
    d('Osteoporosis', 'হাড় ক্ষয়', 'No symptoms until a fracture after a minor fall.', 'সামান্য আঘাতে হাড় ভেঙে যাওয়া।', 'Alendronic Acid'),
    d('Frozen Shoulder', 'ফ্রোজেন শোল্ডার', 'Painful, stiff shoulder with loss of movement.', 'কাঁধে ব্যথা ও নড়াচড়া কমে যাওয়া।', 'Etoricoxib'),
  ],
  [
    d('Peptic Ulcer', 'পেপটিক আলসার', 'Burning pain in the upper abdomen, worse when hungry.', 'পেটের উপরের অংশে জ্বালাপোড়া ব্যথা, খালি পেটে বাড়ে।', 'Omeprazole'),
    d('Gastro-oesophageal Reflux Disease', 'বুক জ্বালাপোড়া', 'Heartburn and sour taste after meals or lying down.', 'খাবারের পরে বুক জ্বালাপোড়া ও টক ঢেকুর।', 'Esomeprazole'),
    d('Irritable Bowel Syndrome', 'ইরিটেবল বাওয়েল সিনড্রোম', 'Abdominal pain with bloating, diarrhoea or constipation.', 'পেটব্যথা, পেট ফাঁপা ও পায়খানার অভ্যাসের পরিবর্তন।', 'Mebeverine Hydrochloride'),
    d('Constipation', 'কোষ্ঠকাঠিন্য', 'Hard stools passed less than three times a week.', 'শক্ত পায়খানা ও সপ্তাহে তিনবারের কম পায়খানা।', 'Lactulose'),
    d('Fatty Liver', 'ফ্যাটি লিভার', 'Usually no symptoms; tiredness and discomfort under the right ribs.', 'সাধারণত লক্ষণ থাকে না; ডান পাঁজরের নিচে অস্বস্তি।', 'Ursodeoxycholic Acid', 15),
    d('Viral Hepatitis', 'জন্ডিস', 'Yellow eyes, dark urine, loss of appetite and tiredness.', 'চোখ হলুদ হওয়া, গাঢ় প্রস্রাব ও ক্ষুধামান্দ্য।', 'Silymarin', 15),
  ],
  [
    d('Polycystic Ovary Syndrome', 'পলিসিস্টিক ওভারি সিনড্রোম', 'Irregular periods, acne, excess hair and weight gain.', 'অনিয়মিত মাসিক, ব্রণ ও ওজন বৃদ্ধি।', 'Metformin Hydrochloride'),
    d('Menorrhagia', 'অতিরিক্ত মাসিক', 'Heavy or prolonged menstrual bleeding.', 'অতিরিক্ত বা দীর্ঘ সময় ধরে মাসিক।', 'Tranexamic Acid'),
    d('Dysmenorrhoea', 'মাসিকের ব্যথা', 'Cramping lower abdominal pain during periods.', 'মাসিকের সময় তলপেটে ব্যথা।', 'Drotaverine Hydrochloride'),
    d('Anaemia in Pregnancy', 'গর্ভকালীন রক্তস্বল্পতা', 'Tiredness, pale skin and breathlessness in pregnancy.', 'গর্ভাবস্থায় ক্লান্তি ও ফ্যাকাশে ভাব।', 'Ferrous Fumarate + Folic Acid'),
    d('Vaginal Candidiasis', 'যোনিপথের ছত্রাক সংক্রমণ', 'Itching and white discharge.', 'চুলকানি ও সাদা স্রাব।', 'Fluconazole'),
    d('Hyperemesis Gravidarum', 'গর্ভকালীন অতিরিক্ত বমি', 'Severe, persistent vomiting in early pregnancy.', 'গর্ভাবস্থার শুরুতে অতিরিক্ত বমি।', 'Domperidone'),
  ],
  [
    d('Urinary Tract Infection', 'প্রস্রাবের সংক্রমণ', 'Burning on passing urine, frequency and lower abdominal pain.', 'প্রস্রাবে জ্বালাপোড়া ও ঘন ঘন প্রস্রাব।', 'Ciprofloxacin'),
    d('Kidney Stone', 'কিডনিতে পাথর', 'Severe colicky pain in the side spreading to the groin.', 'কোমরের পাশে তীব্র ব্যথা যা কুঁচকিতে ছড়ায়।', 'Potassium Citrate'),
    d('Benign Prostatic Hyperplasia', 'প্রোস্টেট গ্রন্থি বড় হওয়া', 'Weak stream, dribbling and getting up at night to pass urine.', 'প্রস্রাবের ধারা দুর্বল ও রাতে বারবার প্রস্রাব।', 'Tamsulosin Hydrochloride'),
    d('Chronic Kidney Disease', 'দীর্ঘমেয়াদি কিডনি রোগ', 'Tiredness, swelling, less urine and high blood pressure.', 'ক্লান্তি, শরীর ফোলা ও প্রস্রাব কমে যাওয়া।', 'Ketoanalogues of Essential Amino Acids'),
    d('Overactive Bladder', 'অতিসক্রিয় মূত্রথলি', 'Sudden urge to pass urine and frequent urination.', 'হঠাৎ প্রস্রাবের বেগ ও ঘন ঘন প্রস্রাব।', 'Solifenacin Succinate'),
    d('Nephrotic Syndrome', 'নেফ্রোটিক সিনড্রোম', 'Puffy eyes, swollen legs and frothy urine.', 'চোখ ও পা ফুলে যাওয়া এবং ফেনাযুক্ত প্রস্রাব।', 'Prednisolone'),
  ],
  [
    d('Scabies', 'খোসপাঁচড়া', 'Intense itching, worse at night, with tiny bumps between the fingers.', 'তীব্র চুলকানি, রাতে বাড়ে; আঙুলের ফাঁকে ছোট দানা।', 'Permethrin'),
    d('Ringworm', 'দাদ', 'Itchy, ring-shaped red patches on the skin.', 'চুলকানিযুক্ত গোল লাল দাগ।', 'Clotrimazole'),
    d('Eczema', 'একজিমা', 'Dry, itchy, inflamed skin that may weep.', 'শুষ্ক, চুলকানিযুক্ত ও লাল ত্বক।', 'Betamethasone Valerate'),
    d('Acne Vulgaris', 'ব্রণ', 'Pimples, blackheads and whiteheads on the face and back.', 'মুখে ও পিঠে ব্রণ।', 'Adapalene'),
    d('Psoriasis', 'সোরিয়াসিস', 'Raised red patches covered with silvery scales.', 'রুপালি আঁশযুক্ত লাল দাগ।', 'Clobetasol Propionate'),
    d('Impetigo', 'ইমপেটিগো', 'Crusted, honey-coloured sores around the nose and mouth.', 'নাক ও মুখের চারপাশে মধুরঙা খোসাযুক্ত ঘা।', 'Mupirocin'),
  ],
  [
    d('Typhoid Fever', 'টাইফয়েড জ্বর', 'Rising fever for days, headache, abdominal pain and weakness.', 'কয়েক দিন ধরে বাড়তে থাকা জ্বর, মাথাব্যথা ও দুর্বলতা।', 'Cefixime'),
    d('Dengue Fever', 'ডেঙ্গু জ্বর', 'High fever, severe body ache, pain behind the eyes and rash.', 'তীব্র জ্বর, শরীর ব্যথা ও চোখের পেছনে ব্যথা।', 'Paracetamol'),
    d('Amoebic Dysentery', 'আমাশয়', 'Loose stools with mucus and blood and abdominal cramps.', 'মিউকাস ও রক্তমিশ্রিত পাতলা পায়খানা।', 'Metronidazole'),
    d('Worm Infestation', 'কৃমি', 'Abdominal discomfort, poor appetite and itching around the anus.', 'পেটে অস্বস্তি, ক্ষুধামান্দ্য ও মলদ্বারে চুলকানি।', 'Albendazole'),
    d('Chickenpox', 'জলবসন্ত', 'Fever and an itchy rash of fluid-filled blisters.', 'জ্বর ও পানিভর্তি চুলকানিযুক্ত ফোসকা।', 'Acyclovir'),
    d('Influenza', 'ইনফ্লুয়েঞ্জা', 'Sudden fever, body ache, cough and sore throat.', 'হঠাৎ জ্বর, শরীর ব্যথা ও কাশি।', 'Oseltamivir'),
  ],
  [
    d('Type 2 Diabetes Mellitus', 'টাইপ ২ ডায়াবেটিস', 'Thirst, frequent urination, tiredness and slow-healing wounds.', 'অতিরিক্ত পিপাসা, ঘন ঘন প্রস্রাব ও ক্লান্তি।', 'Metformin Hydrochloride', 9),
    d('Type 1 Diabetes Mellitus', 'টাইপ ১ ডায়াবেটিস', 'Thirst, weight loss and frequent urination in the young.', 'কম বয়সে পিপাসা, ওজন কমা ও ঘন ঘন প্রস্রাব।', 'Insulin Glargine', 9),
    d('Hypothyroidism', 'হাইপোথাইরয়েডিজম', 'Tiredness, weight gain, feeling cold and constipation.', 'ক্লান্তি, ওজন বৃদ্ধি ও শীত শীত ভাব।', 'Levothyroxine Sodium'),
    d('Hyperthyroidism', 'হাইপারথাইরয়েডিজম', 'Weight loss, palpitation, tremor and heat intolerance.', 'ওজন কমা, বুক ধড়ফড় ও হাত কাঁপা।', 'Carbimazole'),
    d('Vitamin D Deficiency', 'ভিটামিন ডি-এর অভাব', 'Bone pain, muscle weakness and tiredness.', 'হাড়ে ব্যথা ও মাংসপেশির দুর্বলতা।', 'Cholecalciferol (Vitamin D3)'),
  ],
  [
    d('Childhood Diarrhoea', 'শিশুর ডায়রিয়া', 'Frequent watery stools with risk of dehydration.', 'ঘন ঘন পাতলা পায়খানা ও পানিশূন্যতার ঝুঁকি।', 'Oral Rehydration Salts'),
    d('Rickets', 'রিকেটস', 'Bowed legs, delayed walking and weak bones.', 'পা বাঁকা হওয়া ও দেরিতে হাঁটা।', 'Cholecalciferol (Vitamin D3)'),
    d('Iron Deficiency Anaemia', 'রক্তস্বল্পতা', 'Pale skin, tiredness and poor appetite.', 'ফ্যাকাশে ত্বক, ক্লান্তি ও ক্ষুধামান্দ্য।', 'Ferrous Sulphate'),
    d('Infant Colic', 'শিশুর পেটফাঁপা', 'Long bouts of crying with a tense, bloated tummy.', 'দীর্ঘ সময় কান্না ও পেট ফাঁপা।', 'Simethicone'),
    d('Measles', 'হাম', 'Fever, red eyes, cough and a spreading red rash.', 'জ্বর, চোখ লাল, কাশি ও শরীরে লাল দানা।', 'Paracetamol'),
    d('Childhood Pneumonia', 'শিশুর নিউমোনিয়া', 'Fever, cough and fast or difficult breathing.', 'জ্বর, কাশি ও দ্রুত শ্বাস।', 'Amoxicillin'),
  ],
  [
    d('Bacterial Conjunctivitis', 'চোখ ওঠা', 'Red, sticky eyes with discharge.', 'চোখ লাল হওয়া ও পিঁচুটি।', 'Moxifloxacin Hydrochloride'),
    d('Dry Eye Syndrome', 'চোখের শুষ্কতা', 'Gritty, burning and tired eyes.', 'চোখে কড়কড়ে ভাব ও জ্বালা।', 'Carboxymethylcellulose Sodium'),
    d('Glaucoma', 'গ্লুকোমা', 'Gradual loss of side vision, often without pain.', 'ধীরে ধীরে পাশের দৃষ্টি কমে যাওয়া।', 'Timolol Maleate'),
    d('Allergic Conjunctivitis', 'অ্যালার্জিজনিত চোখ চুলকানো', 'Itchy, watery, red eyes.', 'চোখ চুলকানো, পানি পড়া ও লাল হওয়া।', 'Olopatadine'),
    d('Stye', 'চোখের অঞ্জনি', 'A painful red lump on the eyelid.', 'চোখের পাতায় ব্যথাযুক্ত লাল ফোলা।', 'Chloramphenicol'),
    d('Cataract', 'ছানি', 'Cloudy, blurred vision and glare at night.', 'ঝাপসা দৃষ্টি ও রাতে আলোতে সমস্যা।', 'Tobramycin'),
  ],
];
