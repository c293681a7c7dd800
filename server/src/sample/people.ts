/** Names, workplaces and titles the sample doctors and patients are made from. */

export const MALE_FIRST = [
  'Md. Abdul', 'Md. Rafiqul', 'Mohammad', 'Md. Kamrul', 'Md. Shahidul', 'Md. Mizanur', 'Md. Aminul', 'Md. Habibur',
  'Md. Mahbubur', 'Md. Shafiqul', 'Md. Nazrul', 'Md. Jahangir', 'Md. Anisur', 'Md. Delwar', 'Md. Golam',
  'A. K. M.', 'Abu', 'Md. Tariqul', 'Md. Saiful', 'Md. Ashraful', 'Md. Moniruzzaman', 'Md. Zahid', 'Md. Harun',
  'Md. Enamul', 'Md. Fazlul', 'Md. Abul', 'Md. Sohel', 'Md. Imran', 'Md. Rezaul', 'Md. Touhidul',
];
/**
 * 23 entries, which pair with the 30 of MALE_FIRST to 690 names, since a first part such as 'Md.
 * Abdul' needs a last name to be whole. 'Mia' and 'Miah' are separate strings and stay separate in
 * a search.
 */
export const MALE_LAST = [
  'Islam', 'Hossain', 'Rahman', 'Ahmed', 'Chowdhury', 'Khan', 'Alam', 'Uddin', 'Karim', 'Haque', 'Sarkar',
  'Talukder', 'Mia', 'Bhuiyan', 'Siddique', 'Kabir', 'Hasan', 'Ali', 'Miah', 'Mollah', 'Sheikh', 'Akanda', 'Mridha',
];
/**
 * Unlike most of the male first parts, these carry no prefix. 25 of them with 15 last names make
 * 375 pairs; with the 690 male pairs and the 15 whole names that is 1,080, so the 5,000 doctors
 * the SQL tests count can't all have different names, and a name doesn't identify one.
 */
export const FEMALE_FIRST = [
  'Nasrin', 'Farzana', 'Sharmin', 'Taslima', 'Nusrat', 'Sabina', 'Rokeya', 'Fatema', 'Ayesha', 'Shirin',
  'Jannatul', 'Sumaiya', 'Tahmina', 'Rehana', 'Mahmuda', 'Shamima', 'Dilruba', 'Rubina', 'Salma', 'Nazma',
  'Afroza', 'Kaniz', 'Laila', 'Marium', 'Tasnim',
];
/**
 * Five last names, Islam, Rahman, Haque, Chowdhury and Hossain, also stand in MALE_LAST, so gender
 * can't be read back from a last name.
 */
export const FEMALE_LAST = [
  'Akter', 'Begum', 'Sultana', 'Khatun', 'Islam', 'Rahman', 'Haque', 'Chowdhury', 'Jahan', 'Parvin', 'Ferdous',
  'Nahar', 'Yasmin', 'Ara', 'Hossain',
];
/** Hindu and Buddhist names, given whole. */
export const OTHER_NAMES: readonly [name: string, gender: 'Male' | 'Female'][] = [
  ['Anup Kumar Das', 'Male'], ['Shyamal Chandra Roy', 'Male'], ['Mitali Saha', 'Female'], ['Pradip Kumar Barua', 'Male'],
  ['Sanjoy Kumar Paul', 'Male'], ['Rina Rani Ghosh', 'Female'], ['Subrata Dey', 'Male'], ['Krishna Pada Sen', 'Male'],
  ['Dipika Chakraborty', 'Female'], ['Bishwajit Mondal', 'Male'], ['Priyanka Biswas', 'Female'], ['Tapan Kumar Saha', 'Male'],
  ['Ratan Chandra Sarker', 'Male'], ['Jharna Rani Das', 'Female'], ['Ujjwal Kanti Barua', 'Male'],
];

/**
 * Plain names with no link to a district. Some hold '&' and one an apostrophe, so they need
 * encoding in a URL and binding or quote doubling in SQL.
 */
export const WORKPLACES = [
  'Dhaka Medical College Hospital', 'Sir Salimullah Medical College & Mitford Hospital',
  'Shaheed Suhrawardy Medical College Hospital', 'Chattogram Medical College Hospital',
  'Rajshahi Medical College Hospital', 'Sylhet MAG Osmani Medical College Hospital',
  'Khulna Medical College Hospital', 'Mymensingh Medical College Hospital', 'Rangpur Medical College Hospital',
  'Sher-e-Bangla Medical College Hospital', 'Cumilla Medical College Hospital',
  'National Institute of Cardiovascular Diseases', 'National Institute of Neurosciences & Hospital',
  'National Institute of Kidney Diseases & Urology', 'National Institute of Ophthalmology & Hospital',
  'Square Hospitals Ltd.', 'United Hospital Ltd.', 'Evercare Hospital Dhaka', 'Labaid Specialized Hospital',
  'Ibn Sina Hospital Dhanmondi', 'Popular Medical College Hospital', 'Holy Family Red Crescent Medical College Hospital',
  'Anwer Khan Modern Medical College Hospital', 'Bangladesh Medical College Hospital', 'Green Life Medical College Hospital',
  'Dhaka Shishu Hospital', 'Kurmitola General Hospital', 'Shaheed Tajuddin Ahmad Medical College Hospital',
  'BIRDEM General Hospital', 'Z. H. Sikder Women\'s Medical College Hospital', 'Enam Medical College Hospital',
  'Chattogram Maa-O-Shishu Hospital', 'Parkview Hospital Chattogram', 'North East Medical College Hospital Sylhet',
];

/**
 * Not in order of rank: the head of the department comes last, after 'Medical Officer'.
 * 'Professor' is also contained in two longer titles, so compare whole strings.
 */
export const DESIGNATIONS = [
  'Professor', 'Associate Professor', 'Assistant Professor', 'Senior Consultant', 'Consultant', 'Junior Consultant',
  'Registrar', 'Medical Officer', 'Resident Physician', 'Head of the Department',
];

/** Post-graduate titles by speciality (1-based, the order of SPECIALTIES). */
export const QUALIFICATIONS: Record<number, readonly string[]> = {
  1: ['FCPS (Medicine)', 'MD (Neurology)', 'MRCP (UK)'],
  2: ['MD (Chest Diseases)', 'FCPS (Medicine)', 'DTCD'],
  3: ['MD (Cardiology)', 'FCPS (Medicine)', 'FACC (USA)'],
  4: ['MD (Gastroenterology)', 'FCPS (Medicine)', 'MRCP (UK)'],
  5: ['FCPS (Gynae & Obs)', 'MS (Obs & Gynae)', 'DGO'],
  6: ['MD (Nephrology)', 'FCPS (Medicine)'],
  7: ['FCPS (Medicine)', 'MD (Internal Medicine)', 'MRCP (UK)'],
  8: ['MS (Orthopaedics)', 'D-Ortho', 'FCPS (Surgery)'],
  9: ['MD (Endocrinology)', 'CCD (BIRDEM)', 'FCPS (Medicine)'],
  10: ['FCPS (Paediatrics)', 'MD (Paediatrics)', 'DCH'],
  11: ['DDV', 'FCPS (Dermatology)', 'MD (Dermatology)'],
  12: ['FCPS (Ophthalmology)', 'MS (Ophthalmology)', 'DO'],
  13: ['MD (Endocrinology)', 'FCPS (Medicine)', 'FACE (USA)'],
  14: ['FCPS (ENT)', 'MS (ENT)', 'DLO'],
  15: ['MD (Hepatology)', 'FCPS (Medicine)'],
};

/**
 * Two forms of text: a range joined by ' - ' and a list joined by commas. Ranges run across the
 * end of the week, so 'Sat - Thu' means six days, with Friday off, and 'Fri - Tue' means five.
 */
export const CONSULTATION_DAYS = ['Sat - Thu', 'Sat - Wed', 'Sun, Tue, Thu', 'Sat, Mon, Wed', 'Fri - Tue', 'Sat - Mon'];
/**
 * Twelve-hour times as text. Without AM and PM the first slot would run from 9 to 1, and sorted as
 * text '10:00 AM' comes before '9:00 AM'.
 */
export const AVAILABILITY = [
  '9:00 AM - 1:00 PM', '3:00 PM - 6:00 PM', '5:00 PM - 9:00 PM', '6:00 PM - 10:00 PM', '10:00 AM - 2:00 PM',
  '4:00 PM - 8:00 PM',
];

/**
 * Twenty whole names of two or three words. No gender is stored with them, unlike OTHER_NAMES.
 */
export const PATIENT_NAMES = [
  'Rahima Begum', 'Abdul Karim', 'Shahana Akter', 'Jamal Hossain', 'Monowara Khatun', 'Rafiq Mia', 'Parvin Sultana',
  'Kamal Uddin', 'Nurjahan Begum', 'Selim Reza', 'Anwara Bibi', 'Babul Sheikh', 'Rupa Das', 'Harun Or Rashid',
  'Sufia Khatun', 'Mostafa Kamal', 'Joynal Abedin', 'Rokshana Parvin', 'Alamgir Hossain', 'Shefali Rani',
];
