/** News, new brands, slides, the quiz and message texts of the sample data (Bengali in Unicode). */

export const NEWS_TITLES = [
  'ডেঙ্গু মৌসুমে জ্বর হলে প্যারাসিটামল ছাড়া অন্য ব্যথানাশক নয়',
  'অ্যান্টিবায়োটিকের যথেচ্ছ ব্যবহার রোধে নতুন নির্দেশনা',
  'দেশে তৈরি ইনসুলিন এখন আরও সহজলভ্য',
  'ফার্মেসিতে প্রেসক্রিপশন ছাড়া অ্যান্টিবায়োটিক বিক্রি বন্ধের উদ্যোগ',
  'শীতে শিশুদের নিউমোনিয়া থেকে সাবধান',
  'উচ্চ রক্তচাপের ওষুধ নিয়মিত সেবনের গুরুত্ব',
  'ওষুধ সংরক্ষণে তাপমাত্রা নিয়ন্ত্রণ জরুরি',
  'ডায়াবেটিস রোগীদের জন্য রোজার সময় ওষুধ সেবনের নিয়ম',
  'নকল ও ভেজাল ওষুধ চেনার সহজ উপায়',
  'খাবার স্যালাইন তৈরির সঠিক পদ্ধতি',
  'মেয়াদোত্তীর্ণ ওষুধ ফেরত দেওয়ার নতুন ব্যবস্থা',
  'দেশের ওষুধ রপ্তানি নতুন উচ্চতায়',
  'থাইরয়েড রোগে খালি পেটে ওষুধ খাওয়ার নিয়ম',
  'গর্ভাবস্থায় ফলিক অ্যাসিড সেবনের উপকারিতা',
  'চোখের ড্রপ ব্যবহারের সঠিক নিয়ম',
  'ইনহেলার ব্যবহারে সাধারণ ভুলগুলো',
  'শিশুর জ্বরে ওষুধের মাত্রা ওজন অনুযায়ী',
  'কৃমিনাশক সপ্তাহ শুরু হচ্ছে সারা দেশে',
  'ফার্মাসিস্টদের জন্য অনলাইন প্রশিক্ষণ কর্মসূচি',
  'জলবসন্তে করণীয় ও বর্জনীয়',
  'কোলেস্টেরল কমাতে জীবনযাপনের পরিবর্তন',
  'ব্যথানাশক ওষুধে কিডনির ঝুঁকি',
  'হাঁপানি রোগীদের জন্য শীতকালীন পরামর্শ',
  'নতুন জাতীয় ওষুধনীতি অনুমোদন',
  'ফার্মেসিতে ডিজিটাল রেকর্ড রাখার সুবিধা',
];

/**
 * Each entry is a complete sentence of general advice or news about medicines, and none refers to
 * a particular headline, so it can stand under any of the titles above and next to any other
 * entry. Keep new sentences equally general.
 */
export const NEWS_PARAGRAPHS = [
  'স্বাস্থ্য বিশেষজ্ঞরা বলছেন, চিকিৎসকের পরামর্শ ছাড়া কোনো ওষুধ সেবন করা উচিত নয়।',
  'ফার্মেসিতে আসা রোগীদের সঠিক মাত্রা ও সেবনবিধি বুঝিয়ে দেওয়া কেমিস্টের গুরুত্বপূর্ণ দায়িত্ব।',
  'ওষুধ প্রশাসন অধিদপ্তর সংশ্লিষ্ট সবাইকে নির্দেশনা মেনে চলার আহ্বান জানিয়েছে।',
  'রোগীর আগের অসুখ ও অন্য ওষুধের তথ্য জেনে নেওয়া নিরাপদ চিকিৎসার জন্য জরুরি।',
  'সচেতনতা বাড়াতে দেশের বিভিন্ন জেলায় কর্মশালার আয়োজন করা হচ্ছে।',
  'ওষুধ ঠান্ডা ও শুষ্ক স্থানে, সরাসরি সূর্যালোক থেকে দূরে রাখতে হবে।',
  'কোনো পার্শ্বপ্রতিক্রিয়া দেখা দিলে দ্রুত নিকটস্থ চিকিৎসকের সাথে যোগাযোগ করুন।',
  'বিশেষজ্ঞদের মতে, নিয়মিত ফলো-আপ রোগ নিয়ন্ত্রণে বড় ভূমিকা রাখে।',
];

/**
 * One newly launched medicine as it is shown to the reader. Every field is finished display text,
 * the price and date included, so nothing here is ready for arithmetic or date comparison.
 */
export interface SampleNewBrand {
  /**
   * The brand name, in Latin letters, unlike the generic name beside it.
   */
  title: string;
  /**
   * The active ingredient in Bengali script; a combination joins its parts with " + ", as the last
   * entry of the list does.
   */
  genericName: string;
  company: string;
  /**
   * A Bengali word or phrase such as 'ট্যাবলেট'. The same form is spelled the same way in each row
   * that uses it, which matters if rows are ever grouped by this text.
   */
  dosageForm: string;
  indication: string;
  /**
   * The taka sign, a space and Bengali digits with two decimals, such as '৳ ৩০.০০' for 30.00.
   * Number() gives NaN for such a text, so a calculation would first have to strip the sign and
   * map the digits.
   */
  unitPrice: string;
  /**
   * A Bengali month name and year without a day. Sorting these texts does not give calendar order:
   * 'এপ্রিল ২০২৪' (April) sorts before 'জানুয়ারি ২০২৪' (January).
   */
  launchDate: string;
}

/**
 * Keeps each row of the table below on one line. All seven parameters are strings, so the compiler
 * cannot notice two swapped arguments; a new row must follow the order title, generic name,
 * company, dosage form, indication, price, launch date.
 */
const nb = (title: string, genericName: string, company: string, dosageForm: string, indication: string, unitPrice: string, launchDate: string): SampleNewBrand => ({
  title, genericName, company, dosageForm, indication, unitPrice, launchDate,
});

/**
 * Thirty rows in order of launch month, from January to December 2024, so the newest brand is the
 * last element and a list that shows the newest first has to be reversed. Since the dates are text
 * that does not sort by calendar, the position in this array is what carries the order; put a new
 * row at its month. No company appears twice, while an indication may: type 2 diabetes occurs
 * three times.
 */
export const NEW_BRANDS: readonly SampleNewBrand[] = [
  nb('Empaglin', 'এমপাগ্লিফ্লোজিন', 'Square Pharmaceuticals Ltd.', 'ট্যাবলেট', 'টাইপ ২ ডায়াবেটিস', '৳ ৩০.০০', 'জানুয়ারি ২০২৪'),
  nb('Rivaxa', 'রিভারক্সাবান', 'Beximco Pharmaceuticals Ltd.', 'ট্যাবলেট', 'রক্ত জমাট প্রতিরোধ', '৳ ৪৫.০০', 'জানুয়ারি ২০২৪'),
  nb('Dexilent', 'ডেক্সল্যানসোপ্রাজল', 'Incepta Pharmaceuticals Ltd.', 'ক্যাপসুল', 'বুক জ্বালাপোড়া', '৳ ১৫.০০', 'ফেব্রুয়ারি ২০২৪'),
  nb('Febuton', 'ফেবুক্সোস্ট্যাট', 'ACI Limited', 'ট্যাবলেট', 'গেঁটেবাত', '৳ ১২.০০', 'ফেব্রুয়ারি ২০২৪'),
  nb('Linaglip', 'লিনাগ্লিপটিন', 'Renata Limited', 'ট্যাবলেট', 'টাইপ ২ ডায়াবেটিস', '৳ ৩৫.০০', 'মার্চ ২০২৪'),
  nb('Silodin', 'সিলোডোসিন', 'Eskayef Pharmaceuticals Ltd.', 'ক্যাপসুল', 'প্রোস্টেট গ্রন্থি বড় হওয়া', '৳ ২০.০০', 'মার্চ ২০২৪'),
  nb('Rupaten', 'রুপাটাডিন', 'Opsonin Pharma Ltd.', 'ট্যাবলেট', 'অ্যালার্জিজনিত সর্দি', '৳ ১০.০০', 'মার্চ ২০২৪'),
  nb('Olmeta', 'ওলমেসারটান মেডক্সোমিল', 'Healthcare Pharmaceuticals Ltd.', 'ট্যাবলেট', 'উচ্চ রক্তচাপ', '৳ ১২.০০', 'এপ্রিল ২০২৪'),
  nb('Levitam', 'লেভেটিরাসিটাম', 'Aristopharma Ltd.', 'ট্যাবলেট', 'খিঁচুনি', '৳ ১৮.০০', 'এপ্রিল ২০২৪'),
  nb('Racedot', 'রেসিক্যাডোট্রিল', 'Drug International Ltd.', 'ক্যাপসুল', 'ডায়রিয়া', '৳ ৮.০০', 'এপ্রিল ২০২৪'),
  nb('Tolpisa', 'টলপেরিসোন হাইড্রোক্লোরাইড', 'Radiant Pharmaceuticals Ltd.', 'ট্যাবলেট', 'মাংসপেশির খিঁচুনি', '৳ ৬.০০', 'মে ২০২৪'),
  nb('Ondafilm', 'অনডানসেট্রন', 'General Pharmaceuticals Ltd.', 'মুখে দ্রবণীয় ফিল্ম', 'বমি', '৳ ২৫.০০', 'মে ২০২৪'),
  nb('Oselta', 'ওসেলটামিভির', 'The ACME Laboratories Ltd.', 'ক্যাপসুল', 'ইনফ্লুয়েঞ্জা', '৳ ৬০.০০', 'মে ২০২৪'),
  nb('Glarin', 'ইনসুলিন গ্লারজিন', 'Popular Pharmaceuticals Ltd.', 'ইনজেকশন', 'ডায়াবেটিস', '৳ ৯৫০.০০', 'জুন ২০২৪'),
  nb('Valacy', 'ভ্যালাসাইক্লোভির', 'Ibn Sina Pharmaceutical Industry Ltd.', 'ট্যাবলেট', 'হারপিস জোস্টার', '৳ ৪০.০০', 'জুন ২০২৪'),
  nb('Olopat', 'ওলোপাটাডিন', 'Orion Pharma Ltd.', 'চোখের ড্রপ', 'অ্যালার্জিজনিত চোখ চুলকানো', '৳ ১৮০.০০', 'জুন ২০২৪'),
  nb('Ketoren', 'কিটোঅ্যানালগ', 'Navana Pharmaceuticals Ltd.', 'ট্যাবলেট', 'দীর্ঘমেয়াদি কিডনি রোগ', '৳ ২২.০০', 'জুলাই ২০২৪'),
  nb('Ursolin', 'উরসোডিঅক্সিকোলিক অ্যাসিড', 'Globe Pharmaceuticals Ltd.', 'ট্যাবলেট', 'ফ্যাটি লিভার', '৳ ১৬.০০', 'জুলাই ২০২৪'),
  nb('Nitazox', 'নিটাজোক্সানাইড', 'Delta Pharma Ltd.', 'সাসপেনশন', 'জীবাণুজনিত ডায়রিয়া', '৳ ৯০.০০', 'জুলাই ২০২৪'),
  nb('Droven', 'ড্রোটাভেরিন হাইড্রোক্লোরাইড', 'Ziska Pharmaceuticals Ltd.', 'ট্যাবলেট', 'মাসিকের ব্যথা', '৳ ৫.০০', 'আগস্ট ২০২৪'),
  nb('Sitagen', 'সিটাগ্লিপটিন', 'Beacon Pharmaceuticals Ltd.', 'ট্যাবলেট', 'টাইপ ২ ডায়াবেটিস', '৳ ২৮.০০', 'আগস্ট ২০২৪'),
  nb('Adapen', 'অ্যাডাপালিন', 'Pharmasia Ltd.', 'ক্রিম', 'ব্রণ', '৳ ১৫০.০০', 'আগস্ট ২০২৪'),
  nb('Latanop', 'ল্যাটানোপ্রস্ট', 'Nuvista Pharma Ltd.', 'চোখের ড্রপ', 'গ্লুকোমা', '৳ ৪৫০.০০', 'সেপ্টেম্বর ২০২৪'),
  nb('Solifen', 'সলিফেনাসিন সাকসিনেট', 'Unimed & Unihealth Mfg. Ltd.', 'ট্যাবলেট', 'ঘন ঘন প্রস্রাবের বেগ', '৳ ১৪.০০', 'সেপ্টেম্বর ২০২৪'),
  nb('Deflacort', 'ডিফ্লাজাকোর্ট', 'Silva Pharmaceuticals Ltd.', 'ট্যাবলেট', 'প্রদাহজনিত রোগ', '৳ ১২.০০', 'সেপ্টেম্বর ২০২৪'),
  nb('Etorix', 'ইটোরিকক্সিব', 'Sharif Pharmaceuticals Ltd.', 'ট্যাবলেট', 'বাতের ব্যথা', '৳ ১০.০০', 'অক্টোবর ২০২৪'),
  nb('Desogin', 'ডেসোজেস্ট্রেল', 'Medimet Pharmaceuticals Ltd.', 'ট্যাবলেট', 'জন্মনিয়ন্ত্রণ', '৳ ৮.০০', 'অক্টোবর ২০২৪'),
  nb('Tiotrop', 'টিওট্রোপিয়াম', 'Jayson Pharmaceuticals Ltd.', 'ইনহেলেশন ক্যাপসুল', 'সিওপিডি', '৳ ২০.০০', 'নভেম্বর ২০২৪'),
  nb('Ivercid', 'আইভারমেকটিন', 'Alco Pharma Ltd.', 'ট্যাবলেট', 'কৃমি ও খোসপাঁচড়া', '৳ ১০.০০', 'নভেম্বর ২০২৪'),
  nb('Calbo D Max', 'ক্যালসিয়াম কার্বনেট + ভিটামিন ডি৩', 'Apex Pharma Ltd.', 'ট্যাবলেট', 'ক্যালসিয়ামের অভাব', '৳ ১২.০০', 'ডিসেম্বর ২০২৪'),
];

/**
 * Captions only, with no picture or link attached. The figure in the third one is fixed text and
 * does not follow the number of brands in the data.
 */
export const SLIDES = [
  'Welcome to Kestrova for chemists',
  'Find a doctor for your patient in minutes',
  'Medicine reference with 10,000+ brands',
  'Nearest hospitals, clinics and ambulances',
  'Take this week\'s health quiz',
];

/** Four questions, answered A, A, D and C in that order. */
export const QUIZ: readonly (readonly [question: string, a: string, b: string, c: string, d: string])[] = [
  ['প্রাপ্তবয়স্কদের জন্য প্যারাসিটামলের সর্বোচ্চ দৈনিক মাত্রা কত?', '৪ গ্রাম', '৮ গ্রাম', '১০ গ্রাম', '১২ গ্রাম'],
  ['নিচের কোনটি অ্যান্টিবায়োটিক?', 'অ্যামোক্সিসিলিন', 'প্যারাসিটামল', 'ওমিপ্রাজল', 'লোরাটাডিন'],
  ['ডায়াবেটিস রোগীর রক্তে কী বেড়ে যায়?', 'হিমোগ্লোবিন', 'ক্যালসিয়াম', 'সোডিয়াম', 'গ্লুকোজ'],
  ['খাবার স্যালাইন কোন রোগে সবচেয়ে বেশি ব্যবহৃত হয়?', 'জ্বর', 'মাথাব্যথা', 'ডায়রিয়া', 'কাশি'],
];

/**
 * Pairs of title and description, in the same order as the Title and Description columns that a
 * push message fills. The texts speak to a chemist about "your patient", and they say "today" or
 * "this week" without naming a date, so they fit whatever day a row is given. One pair is in
 * Bengali, so both scripts turn up in a single list.
 */
export const NOTIFICATIONS: readonly (readonly [title: string, description: string])[] = [
  ['Appointment confirmed', 'Your patient\'s appointment has been confirmed by the doctor.'],
  ['Prescription ready', 'The doctor has uploaded a prescription for your patient.'],
  ['New medicine added', 'New brands have been added to the medicine reference this week.'],
  ['Health quiz', 'This week\'s health quiz is open. Take it now!'],
  ['Consultation completed', 'The online consultation of your patient is completed.'],
  ['নতুন ওষুধ', 'এ সপ্তাহে নতুন ওষুধ যোগ করা হয়েছে।'],
  ['Appointment reminder', 'Your patient has an appointment with the doctor today.'],
  ['Pharma news', 'Read the latest pharma news from Kestrova.'],
];

/**
 * Written from the chemist's side, about a patient who saw the doctor. The texts carry no rating
 * of their own, and all are favourable, with a late start as the one complaint, so a very low
 * score beside one of them would look contradictory.
 */
export const REVIEW_COMMENTS = [
  'Very good doctor, explained everything to my patient.',
  'Patient was satisfied with the consultation.',
  'Good behaviour and careful examination.',
  'Listened patiently. Highly recommended.',
  'Consultation started a little late, but the advice was good.',
  'খুব ভালো ডাক্তার, রোগীর সাথে সুন্দর ব্যবহার করেন।',
  'Doctor\'s advice worked well, patient is feeling better.',
  'Prescription was clear and easy to follow.',
];

/**
 * Case and spacing are part of each value: 'Confirmed' has a capital and 'in progress' a space, so
 * an exact comparison with 'confirmed' or 'in_progress' does not match.
 */
export const APPOINTMENT_STATES = ['pending', 'accepted', 'completed', 'cancelled', 'Confirmed', 'in progress'];

/**
 * The number is an age in days and not a date, so the entries do not go stale as the calendar
 * moves on. The ages fall from 40 through 21 to 6, which puts the oldest complaint first. The
 * second text is in Bengali, the other two in English.
 */
export const COMPLAINTS: readonly (readonly [problem: string, daysAgo: number])[] = [
  ['The doctor did not join the online consultation on time.', 40],
  ['ওষুধের তালিকায় কিছু ব্র্যান্ডের দাম পুরোনো দেখাচ্ছে।', 21],
  ['I could not upload my profile picture from the gallery.', 6],
];
