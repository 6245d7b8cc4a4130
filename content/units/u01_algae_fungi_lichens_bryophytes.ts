import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

export const u01: SyllabusUnit = {
  code: 'U1',
  ordinal: 1,
  title: t('Algae, Fungi, Lichens and Bryophytes', 'பாசிகள், பூஞ்சைகள், லைக்கன்கள் மற்றும் பிரையோஃபைட்டுகள்', 'ആൽഗകൾ, ഫംഗസുകൾ, ലൈക്കനുകൾ, ബ്രയോഫൈറ്റുകൾ'),
  blurb: t(
    'Plant diversity I: structure, reproduction, classification and uses of the non-vascular groups.',
    'தாவரப் பன்முகத்தன்மை I: வாஸ்குலத் திசு இல்லாத தாவரக் குழுக்களின் அமைப்பு, இனப்பெருக்கம், வகைப்பாடு மற்றும் பயன்கள்.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 101,
      code: 'U1.C1',
      ordinal: 1,
      name: t('Algae', 'பாசிகள்', 'ആൽഗകൾ'),
      blurb: t(
        'Fritsch\'s classification, thallus range, life cycles and the economic value of algae.',
        'ஃபிரிட்ச் வகைப்பாடு, உடல அமைப்பின் வகைகள், வாழ்க்கைச் சுழற்சிகள் மற்றும் பாசிகளின் பொருளாதார முக்கியத்துவம்.',
      ),
      points: [
        {
          code: 'U1.C1.P1',
          title: t('Classification and thallus organisation', 'வகைப்பாடு மற்றும் உடல அமைப்பு', 'വർഗ്ഗീകരണവും താലസ് ഘടനയും'),
          questions: [
            {
              id: 'bot-101-1',
              difficulty: 2,
              stem: t('Floridean starch is the reserve food of which class of algae?', 'ஃபுளோரிடியன் ஸ்டார்ச் எந்த வகுப்புப் பாசிகளின் சேமிப்பு உணவாகும்?'),
              options: [
                t('Myxophyceae (blue-green algae)', 'மிக்சோஃபைசி (நீலப்பசும் பாசிகள்)'),
                t('Rhodophyceae (red algae)', 'ரோடோஃபைசி (சிவப்புப் பாசிகள்)'),
                t('Phaeophyceae (brown algae)', 'ஃபியோஃபைசி (பழுப்புப் பாசிகள்)'),
                t('Chlorophyceae (green algae)', 'குளோரோஃபைசி (பசும் பாசிகள்)'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Red algae store floridean starch, an α-1,4-glucan resembling amylopectin, as granules in the cytoplasm outside the plastids.',
                'சிவப்புப் பாசிகள், அமைலோபெக்டினை ஒத்த α-1,4-குளுக்கானாகிய ஃபுளோரிடியன் ஸ்டார்ச்சைக் கணிகங்களுக்கு வெளியே சைட்டோபிளாசத்தில் துகள்களாகச் சேமிக்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Blue-green algae store glycogen-like cyanophycean starch and cyanophycin granules.',
                  'நீலப்பசும் பாசிகள் கிளைக்கோஜனை ஒத்த சயனோஃபைசியன் ஸ்டார்ச் மற்றும் சயனோஃபைசின் துகள்களைச் சேமிக்கின்றன.',
                ),
                2: t('Brown algae store laminarin and mannitol.', 'பழுப்புப் பாசிகள் லேமினாரின் மற்றும் மானிட்டாலைச் சேமிக்கின்றன.'),
                3: t(
                  'Green algae store true starch inside the chloroplast, often around pyrenoids.',
                  'பசும் பாசிகள் உண்மையான ஸ்டார்ச்சைப் பசுங்கணிகத்தினுள், பெரும்பாலும் பைரினாய்டுகளைச் சுற்றிச் சேமிக்கின்றன.',
                ),
              },
            },
            {
              id: 'bot-101-2',
              difficulty: 2,
              stem: t('The heterocysts of Nostoc are specialised for', 'நாஸ்டாக்கின் ஹெட்டிரோசிஸ்ட்டுகள் எந்தப் பணிக்காகச் சிறப்படைந்துள்ளன?'),
              options: [
                t('Fixation of atmospheric nitrogen', 'வளிமண்டல நைட்ரஜனை நிலைநிறுத்துதல்'),
                t('Food storage and perennation', 'உணவைச் சேமித்தலும் சாதகமற்ற காலத்தைக் கடத்தலும்'),
                t('Sexual reproduction', 'பாலினப் பெருக்கம்'),
                t('Oxygen-evolving photosynthesis', 'ஆக்சிஜனை வெளியிடும் ஒளிச்சேர்க்கை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Heterocysts are thick-walled cells that lack photosystem II, so no oxygen is released inside them; this protects nitrogenase, the oxygen-sensitive enzyme that fixes nitrogen.',
                'ஹெட்டிரோசிஸ்ட்டுகள் தடித்த சுவருடைய, ஒளியமைப்பு II இல்லாத செல்கள்; அவற்றுள் ஆக்சிஜன் வெளியாவதில்லை. இதனால் ஆக்சிஜனால் செயலிழக்கும் நைட்ரஜனேஸ் நொதி பாதுகாக்கப்பட்டு நைட்ரஜன் நிலைநிறுத்தம் நடைபெறுகிறது.',
              ),
              whyWrong: {
                1: t(
                  'Perennation is the work of akinetes, thick-walled resting cells packed with food.',
                  'சாதகமற்ற காலத்தைக் கடத்துவது உணவு நிறைந்த, தடித்த சுவருடைய ஓய்வுச் செல்களான அகைனீட்டுகளின் பணியாகும்.',
                ),
                2: t(
                  'Blue-green algae have no sexual reproduction; they multiply by fragmentation, hormogonia and spores.',
                  'நீலப்பசும் பாசிகளில் பாலினப் பெருக்கம் இல்லை; அவை துண்டாதல், ஹார்மோகோனியா மற்றும் வித்துகள் மூலம் பெருகுகின்றன.',
                ),
                3: t(
                  'Oxygen-evolving photosynthesis goes on in the vegetative cells; heterocysts lack photosystem II.',
                  'ஆக்சிஜனை வெளியிடும் ஒளிச்சேர்க்கை உடல செல்களில் நடைபெறுகிறது; ஹெட்டிரோசிஸ்ட்டுகளில் ஒளியமைப்பு II இல்லை.',
                ),
              },
            },
            {
              id: 'bot-101-6',
              difficulty: 3,
              stem: matchLists(
                [t('Chlorophyceae', 'குளோரோஃபைசி'), t('Phaeophyceae', 'ஃபியோஃபைசி'), t('Rhodophyceae', 'ரோடோஃபைசி'), t('Bacillariophyceae', 'பேசில்லேரியோஃபைசி')],
                [
                  t('Fucoxanthin and laminarin', 'ஃபியூக்கோசாந்தின், லேமினாரின்'),
                  t('A silica frustule of two overlapping halves', 'ஒன்றன்மேல் ஒன்று பொருந்தும் இரு பாதிகளாலான சிலிகா ஓடு'),
                  t('Chlorophyll b and true starch', 'பச்சையம் b, உண்மையான ஸ்டார்ச்'),
                  t('Phycoerythrin and floridean starch', 'ஃபைக்கோஎரித்ரின், ஃபுளோரிடியன் ஸ்டார்ச்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4')],
              answerIndex: 1,
              whyCorrect: t(
                'Green algae have chlorophylls a and b and store starch in the plastid; brown algae have fucoxanthin and store laminarin; red algae have phycoerythrin and store floridean starch; diatoms have a two-part siliceous wall.',
                'பசும் பாசிகளில் பச்சையம் a, b உள்ளன; அவை கணிகத்தில் ஸ்டார்ச்சைச் சேமிக்கின்றன; பழுப்புப் பாசிகளில் ஃபியூக்கோசாந்தின் உள்ளது, லேமினாரின் சேமிக்கப்படுகிறது; சிவப்புப் பாசிகளில் ஃபைக்கோஎரித்ரின் உள்ளது, ஃபுளோரிடியன் ஸ்டார்ச் சேமிக்கப்படுகிறது; டயாட்டம்களுக்கு இரு பகுதிச் சிலிகாச் சுவர் உண்டு.',
              ),
              whyWrong: {
                0: t('Fucoxanthin is the brown algae\'s pigment, and phycoerythrin the red algae\'s; this code swaps them.', 'ஃபியூக்கோசாந்தின் பழுப்புப் பாசிகளின் நிறமி; ஃபைக்கோஎரித்ரின் சிவப்புப் பாசிகளுடையது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Chlorophyll b and true starch mark the green algae, not the brown.', 'பச்சையம் b-யும் உண்மையான ஸ்டார்ச்சும் பசும் பாசிகளின் அடையாளம்; பழுப்புப் பாசிகளுடையது அல்ல.'),
                3: t('The silica frustule belongs to the diatoms; red algae have phycoerythrin.', 'சிலிகா ஓடு டயாட்டம்களுக்கு உரியது; சிவப்புப் பாசிகளில் ஃபைக்கோஎரித்ரின் உள்ளது.'),
              },
            },
            {
              id: 'bot-101-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on Fritsch\'s classification of algae:', 'ஃபிரிட்சின் பாசி வகைப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Fritsch divided the algae into eleven classes.', 'ஃபிரிட்ச் பாசிகளைப் பதினொரு வகுப்புகளாகப் பிரித்தார்.'),
                t('The blue-green algae form his class Myxophyceae.', 'நீலப்பசும் பாசிகள் அவரது மிக்சோஃபைசி வகுப்பாக உள்ளன.'),
                t('His classes rest chiefly on pigments, reserve food and flagella.', 'அவரது வகுப்புகள் முக்கியமாக நிறமிகள், சேமிப்பு உணவு, கசையிழைகள் ஆகியவற்றை அடிப்படையாகக் கொண்டவை.'),
                t('The stoneworts (Chara) form a separate class, Charophyceae, in his system.', 'அவரது முறையில் கல்பாசிகள் (காரா) காரோஃபைசி என்ற தனி வகுப்பாக உள்ளன.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true (The Structure and Reproduction of the Algae, 1935 and 1945). IV is false: Fritsch kept Chara in the Chlorophyceae, as the order Charales.',
                'I, II, III சரி (தி ஸ்ட்ரக்சர் அண்ட் ரீப்ரொடக்சன் ஆஃப் தி ஆல்கே, 1935, 1945). IV தவறு: ஃபிரிட்ச் காராவைக் குளோரோஃபைசியிலேயே காரேல்ஸ் வரிசையாக வைத்தார்.',
              ),
              whyWrong: {
                0: t('III is also true: pigmentation, reserve food and flagellation are his main criteria.', 'III-உம் சரி: நிறமியமைப்பு, சேமிப்பு உணவு, கசையிழை அமைப்பு ஆகியவையே அவரது முக்கிய அளவுகோல்கள்.'),
                2: t('IV is false, and I is true: there are eleven classes.', 'IV தவறு; I சரி: பதினொரு வகுப்புகள் உள்ளன.'),
                3: t('IV is false: Charales is an order of the Chlorophyceae in Fritsch\'s scheme.', 'IV தவறு: ஃபிரிட்சின் முறையில் காரேல்ஸ் குளோரோஃபைசியின் ஒரு வரிசை.'),
              },
            },
            {
              id: 'bot-101-41',
              difficulty: 3,
              stem: matchLists(
                [t('Volvox', 'வால்வாக்ஸ்'), t('Caulerpa', 'காலர்பா'), t('Fritschiella', 'ஃபிரிட்சியெல்லா'), t('Spirogyra', 'ஸ்பைரோகைரா')],
                [
                  t('Heterotrichous thallus', 'ஹெட்டிரோட்ரைகஸ் (தரையிழையும் நிமிர்ந்த இழையும் கொண்ட) உடலம்'),
                  t('Coenobium', 'கோனோபியம் (செல் எண்ணிக்கை மாறாத கூட்டமைப்பு)'),
                  t('Unbranched filament', 'கிளைக்காத இழை'),
                  t('Siphonous coenocyte', 'சைஃபன் வகைப் பலகருச் செல் (குறுக்குச் சுவரற்ற குழல்)'),
                ],
              ),
              options: [code('a-2, b-1, c-4, d-3'), code('a-2, b-4, c-1, d-3'), code('a-3, b-4, c-1, d-2'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'Volvox is a coenobium whose cell number is fixed at birth; Caulerpa is a large siphonous coenocyte without cross walls; Fritschiella tuberosa, described by Iyengar from Indian soil, has prostrate, erect and rhizoidal parts (heterotrichous); Spirogyra is an unbranched filament.',
                'வால்வாக்ஸ் தோன்றும்போதே செல் எண்ணிக்கை நிலைத்துவிடும் கோனோபியம்; காலர்பா குறுக்குச் சுவர் இல்லாத பெரிய சைஃபன் வகைப் பலகருச் செல்; இந்திய மண்ணிலிருந்து ஐயங்கார் விவரித்த ஃபிரிட்சியெல்லா டியூபரோசாவில் தரையிழை, நிமிர்ந்த இழை, வேரிழைப் பகுதிகள் உள்ளன (ஹெட்டிரோட்ரைகஸ்); ஸ்பைரோகைரா கிளைக்காத இழை.',
              ),
              whyWrong: {
                0: t('Caulerpa has no cross walls at all, so it is siphonous, and Fritschiella is the heterotrichous form.', 'காலர்பாவில் குறுக்குச் சுவர்களே இல்லை, எனவே அது சைஃபன் வகை; ஹெட்டிரோட்ரைகஸ் வடிவம் ஃபிரிட்சியெல்லாவுடையது.'),
                2: t('Volvox is the coenobium and Spirogyra the simple filament, not the other way round.', 'வால்வாக்ஸே கோனோபியம், ஸ்பைரோகைராவே எளிய இழை; மாறாக அல்ல.'),
                3: t('Fritschiella is branched into prostrate and erect systems; the unbranched filament is Spirogyra.', 'ஃபிரிட்சியெல்லா தரை, நிமிர்ந்த அமைப்புகளாகக் கிளைத்தது; கிளைக்காத இழை ஸ்பைரோகைராவுடையது.'),
              },
            },
            {
              id: 'bot-101-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on algal pigments:', 'பாசி நிறமிகள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Chlorophyll b occurs in Chlorophyceae.', 'பச்சையம் b குளோரோஃபைசியில் உள்ளது.'),
                t('Chlorophyll c occurs in Phaeophyceae and Bacillariophyceae.', 'பச்சையம் c ஃபியோஃபைசி, பேசில்லேரியோஃபைசி ஆகியவற்றில் உள்ளது.'),
                t('Phycoerythrin occurs in Rhodophyceae and in many cyanobacteria.', 'ஃபைகோஎரித்ரின் ரோடோஃபைசியிலும் பல சயனோபாக்டீரியாக்களிலும் உள்ளது.'),
                t('Fucoxanthin is the main carotenoid of Rhodophyceae.', 'ஃபியூகோசாந்தின் ரோடோஃபைசியின் முதன்மைக் கரோட்டினாய்டு.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Green algae share chlorophyll b with land plants; brown algae and diatoms carry chlorophyll c; phycobiliproteins such as phycoerythrin are found in red algae and cyanobacteria. Fucoxanthin is the golden-brown carotenoid of brown algae and diatoms, not of red algae.',
                'பச்சைப் பாசிகள் நிலத் தாவரங்களைப் போலப் பச்சையம் b கொண்டவை; பழுப்புப் பாசிகளிலும் டயாட்டம்களிலும் பச்சையம் c உள்ளது; ஃபைகோஎரித்ரின் போன்ற ஃபைகோபிலிப் புரதங்கள் சிவப்புப் பாசிகளிலும் சயனோபாக்டீரியாக்களிலும் உள்ளன. ஃபியூகோசாந்தின் பழுப்புப் பாசிகள், டயாட்டம்களின் பொன்-பழுப்புக் கரோட்டினாய்டு; சிவப்புப் பாசிகளுடையது அல்ல.',
              ),
              whyWrong: {
                0: t('III is also true: phycoerythrin gives red algae their colour and is present in many cyanobacteria.', 'III-உம் சரி: ஃபைகோஎரித்ரினே சிவப்புப் பாசிகளுக்கு நிறம் தருகிறது; பல சயனோபாக்டீரியாக்களிலும் அது உள்ளது.'),
                1: t('IV is false: fucoxanthin marks Phaeophyceae and diatoms; red algae have no fucoxanthin.', 'IV தவறு: ஃபியூகோசாந்தின் ஃபியோஃபைசி, டயாட்டம்களின் அடையாளம்; சிவப்புப் பாசிகளில் அது இல்லை.'),
                3: t('I is true and IV is false: chlorophyll b is the mark of the green line.', 'I சரி, IV தவறு: பச்சையம் b பச்சைத் தாவர வழியின் அடையாளம்.'),
              },
            },
            {
              id: 'bot-101-43',
              difficulty: 4,
              stem: assertionReason(
                t('Most modern authors no longer place the blue-green algae among the algae.', 'நீலப்பச்சைப் பாசிகளைப் பெரும்பாலான தற்கால அறிஞர்கள் பாசிகளுடன் சேர்ப்பதில்லை.'),
                t('Their cells are prokaryotic, with no membrane-bound nucleus or plastids, and their walls contain peptidoglycan.', 'அவற்றின் செல்கள் தொல்லுட்கருவுடையவை; சவ்வால் சூழப்பட்ட உட்கருவோ கணிகங்களோ இல்லை; அவற்றின் சுவரில் பெப்டிடோகிளைக்கான் உள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Fritsch kept them as the class Myxophyceae, but their prokaryotic cell, bacterial-type wall and 70S ribosomes place them with the bacteria as Cyanobacteria; this is exactly why they were moved out of the algae.',
                'ஃபிரிட்ச் அவற்றை மிக்சோஃபைசி வகுப்பாக வைத்தார்; ஆனால் தொல்லுட்கருச் செல், பாக்டீரிய வகைச் சுவர், 70S ரைபோசோம்கள் ஆகியவை அவற்றைச் சயனோபாக்டீரியாக்களாகப் பாக்டீரியாக்களுடன் சேர்க்கின்றன; இதுவே அவை பாசிகளிலிருந்து நீக்கப்பட்டதற்குக் காரணம்.',
              ),
              whyWrong: {
                1: t('The prokaryotic cell in R is the very ground for the change in A, so R explains A.', 'R கூறும் தொல்லுட்கருச் செல்லே A கூறும் மாற்றத்துக்கு அடிப்படை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: cyanobacteria lack a nuclear envelope and plastids, and their wall is of peptidoglycan.', 'R சரி: சயனோபாக்டீரியாக்களில் உட்கருச் சவ்வும் கணிகங்களும் இல்லை; அவற்றின் சுவர் பெப்டிடோகிளைக்கானாலானது.'),
                3: t('A is true: they are now treated as Cyanobacteria in the kingdom Monera or domain Bacteria.', 'A சரி: அவை இப்போது மொனிரா உலகில் அல்லது பாக்டீரியா பெருங்குழுவில் சயனோபாக்டீரியாக்களாகக் கருதப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-101-48',
              difficulty: 3,
              stem: matchLists(
                [t('Chlorophyceae', 'குளோரோஃபைசி'), t('Xanthophyceae', 'சாந்தோஃபைசி'), t('Phaeophyceae', 'ஃபியோஃபைசி'), t('Rhodophyceae', 'ரோடோஃபைசி')],
                [
                  t('No flagellated cells at any stage', 'எந்த நிலையிலும் கசையிழையுடைய செல்கள் இல்லை'),
                  t('Two unequal flagella inserted at the side of pear-shaped zoospores', 'பேரிக்காய் வடிவ நீந்தும் வித்துகளின் பக்கவாட்டில் பொருந்திய இரு சமமற்ற கசையிழைகள்'),
                  t('Two or four equal flagella at the front end', 'முன்முனையில் இரண்டு அல்லது நான்கு சமமான கசையிழைகள்'),
                  t('Two unequal flagella at the front end', 'முன்முனையில் இரு சமமற்ற கசையிழைகள்'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Green algae are isokont, with two or four equal anterior whiplash flagella; the yellow-green algae are heterokont with two unequal anterior flagella; brown algal zoospores are pear-shaped with two unequal lateral flagella; red algae have no motile cells at all, even their male gametes being non-motile spermatia.',
                'பச்சைப் பாசிகள் முன்முனையில் இரண்டு அல்லது நான்கு சமமான சாட்டைக் கசையிழைகள் கொண்ட ஐசோகான்ட்டுகள்; மஞ்சள்-பச்சைப் பாசிகள் முன்முனையில் இரு சமமற்ற கசையிழைகள் கொண்ட ஹெட்டிரோகான்ட்டுகள்; பழுப்புப் பாசிகளின் நீந்தும் வித்துகள் பக்கவாட்டில் இரு சமமற்ற கசையிழைகள் கொண்ட பேரிக்காய் வடிவின; சிவப்புப் பாசிகளில் நகரும் செல்களே இல்லை; அவற்றின் ஆண் கேமீட்டுகளும் நகராத ஸ்பெர்மேஷியங்களே.',
              ),
              whyWrong: {
                0: t('The lateral insertion belongs to brown algae; Xanthophyceae have both flagella at the front.', 'பக்கவாட்டுப் பொருத்தம் பழுப்புப் பாசிகளுக்குரியது; சாந்தோஃபைசியில் இரு கசையிழைகளும் முன்முனையில் உள்ளன.'),
                2: t('Green algae have equal flagella; the unequal anterior pair marks Xanthophyceae.', 'பச்சைப் பாசிகளில் சமமான கசையிழைகள் உள்ளன; சமமற்ற முன் இணை சாந்தோஃபைசியின் அடையாளம்.'),
                3: t('It is the red algae that have no flagella; brown algae have laterally flagellate zoospores.', 'கசையிழையே இல்லாதவை சிவப்புப் பாசிகள்; பழுப்புப் பாசிகளில் பக்கவாட்டுக் கசையிழை நீந்தும் வித்துகள் உள்ளன.'),
              },
            },
            {
              id: 'bot-101-49',
              difficulty: 4,
              stem: t('In Fritsch\'s classification, Vaucheria is placed in the class', 'ஃபிரிட்ச் வகைப்பாட்டில் வாச்சீரியா வைக்கப்பட்டுள்ள வகுப்பு'),
              options: [t('Chlorophyceae', 'குளோரோஃபைசி'), t('Phaeophyceae', 'ஃபியோஃபைசி'), t('Chrysophyceae', 'கிரைசோஃபைசி'), t('Xanthophyceae', 'சாந்தோஃபைசி')],
              answerIndex: 3,
              whyCorrect: t(
                'Although Vaucheria is a green siphonous coenocyte, it lacks chlorophyll b, stores oil rather than starch and has antherozoids with two unequal flagella, so Fritsch placed it with the yellow-green algae (Xanthophyceae).',
                'வாச்சீரியா பச்சையான சைஃபன் வகைப் பலகருச் செல்லாக இருந்தாலும் அதில் பச்சையம் b இல்லை; ஸ்டார்ச்சுக்குப் பதிலாக எண்ணெயைச் சேமிக்கிறது; அதன் ஆண் கேமீட்டுகளில் இரு சமமற்ற கசையிழைகள் உள்ளன; எனவே ஃபிரிட்ச் அதை மஞ்சள்-பச்சைப் பாசிகளுடன் (சாந்தோஃபைசி) வைத்தார்.',
              ),
              whyWrong: {
                0: t('Older authors kept it among the green Siphonales, but its pigments, oil reserve and unequal flagella exclude it from Chlorophyceae.', 'பழைய அறிஞர்கள் அதைப் பச்சை சைஃபனேல்ஸில் வைத்தனர்; ஆனால் அதன் நிறமிகள், எண்ணெய்ச் சேமிப்பு, சமமற்ற கசையிழைகள் அதைக் குளோரோஃபைசியிலிருந்து விலக்குகின்றன.'),
                1: t('Vaucheria has no fucoxanthin or laminarin, the marks of the brown algae.', 'பழுப்புப் பாசிகளின் அடையாளங்களான ஃபியூகோசாந்தினும் லேமினாரினும் வாச்சீரியாவில் இல்லை.'),
                2: t('Chrysophyceae are mostly unicellular or colonial golden flagellates, not siphonous filaments.', 'கிரைசோஃபைசி பெரும்பாலும் ஒருசெல் அல்லது கூட்டமைப்புப் பொன்னிறக் கசையிழையிகள்; சைஃபன் வகை இழைகள் அல்ல.'),
              },
            },
            {
              id: 'bot-101-58',
              difficulty: 4,
              stem: assertionReason(
                t('The diatom wall is a silica frustule of two overlapping halves, like a box and its lid.', 'டயாட்டம் சுவர் பெட்டியும் மூடியும் போல ஒன்றின் மேல் ஒன்று பொருந்தும் இரு பாதிகளாலான சிலிகா ஓடு.'),
                t('After each division, both daughter cells build a new smaller half inside the half they inherit, so the mean cell size of a clone falls.', 'ஒவ்வொரு பகுப்புக்குப் பின்னும் இரு சேய்ச் செல்களும் தாம் பெற்ற பாதிக்குள் புதிய சிறிய பாதியை உருவாக்குவதால் ஒரு நகல் தொகையின் சராசரிச் செல் அளவு குறைகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both statements are true: the epitheca overlaps the hypotheca, and since new halves are always made inside old ones, one line of cells shrinks each generation until auxospores restore the size. But the shrinking is a consequence of the two-part wall, not an explanation of why the wall is built that way.',
                'இரு கூற்றுகளும் சரி: எபிதீக்கா ஹைப்போதீக்காவின் மேல் பொருந்துகிறது; புதிய பாதிகள் எப்போதும் பழையவற்றுக்குள் உருவாவதால் ஒரு செல் வழி ஒவ்வொரு தலைமுறையிலும் சிறுக்கிறது; ஆக்சோவித்துகள் அளவை மீட்கின்றன. ஆனால் சிறுத்தல் இரு பகுதிச் சுவரின் விளைவே தவிர, சுவர் அவ்வாறு அமைவதற்கான விளக்கம் அல்ல.',
              ),
              whyWrong: {
                0: t('R describes what follows from the two-part wall; it does not explain why the wall has two halves.', 'R இரு பகுதிச் சுவரிலிருந்து விளைவதை விவரிக்கிறது; சுவருக்கு இரு பாதிகள் ஏன் என்பதை விளக்கவில்லை.'),
                2: t('R is true: size reduction on division is the classic MacDonald–Pfitzer rule.', 'R சரி: பகுப்பில் அளவு குறைவது நன்கறியப்பட்ட மெக்டொனால்டு–ஃபிட்சர் விதி.'),
                3: t('A is true: the frustule is made of an epitheca and a hypotheca.', 'A சரி: ஓடு எபிதீக்கா, ஹைப்போதீக்கா ஆகியவற்றாலானது.'),
              },
            },
            {
              id: 'bot-101-59',
              difficulty: 3,
              stem: t('Pyrenoids in the chloroplasts of many algae are', 'பல பாசிகளின் பசுங்கணிகங்களிலுள்ள பைரினாய்டுகள்'),
              options: [
                t('Stores of lipid droplets', 'லிப்பிடுத் துளிகளின் சேமிப்புகள்'),
                t('Sites where phycobilins are made', 'ஃபைகோபிலின்கள் உருவாகும் இடங்கள்'),
                t('Sites of nitrogen fixation', 'நைட்ரஜன் நிலைநிறுத்தும் இடங்கள்'),
                t('Protein bodies rich in RuBisCO around which starch is laid down', 'ஸ்டார்ச் படியும், ரூபிஸ்கோ நிறைந்த புரத உடலங்கள்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'A pyrenoid is a dense body packed with RuBisCO that concentrates CO₂ for fixation; in green algae it is sheathed by starch plates, so it is seen as a centre of starch formation.',
                'பைரினாய்டு நிலைநிறுத்தத்துக்காக CO₂-ஐச் செறிவாக்கும், ரூபிஸ்கோ நிரம்பிய அடர்த்தியான உடலம்; பச்சைப் பாசிகளில் அதைச் ஸ்டார்ச் தட்டுகள் சூழ்ந்திருப்பதால் அது ஸ்டார்ச் உருவாக்க மையமாகக் காணப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Lipid droplets (plastoglobuli) are different, smaller bodies; the pyrenoid is proteinaceous.', 'லிப்பிடுத் துளிகள் (பிளாஸ்டோகுளோபியூல்கள்) வேறான, சிறிய உடலங்கள்; பைரினாய்டு புரதத்தாலானது.'),
                1: t('Phycobilins sit in phycobilisomes on the thylakoids of red algae and cyanobacteria.', 'ஃபைகோபிலின்கள் சிவப்புப் பாசிகள், சயனோபாக்டீரியாக்களின் தைலக்காய்டுகளிலுள்ள ஃபைகோபிலிசோம்களில் உள்ளன.'),
                2: t('Eukaryotic algae do not fix nitrogen; heterocysts of cyanobacteria do.', 'மெய்யுட்கருப் பாசிகள் நைட்ரஜனை நிலைநிறுத்துவதில்லை; சயனோபாக்டீரியாக்களின் ஹெட்டிரோசிஸ்ட்டுகளே அதைச் செய்கின்றன.'),
              },
            },
            {
              id: 'bot-101-60',
              difficulty: 3,
              stem: statements(t('Consider these statements on the blue-green algae (Myxophyceae of Fritsch):', 'நீலப்பச்சைப் பாசிகள் (ஃபிரிட்சின் மிக்சோஃபைசி) பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('They have no flagellated cells.', 'அவற்றில் கசையிழையுடைய செல்கள் இல்லை.'),
                t('Their reserve food is cyanophycean starch.', 'அவற்றின் சேமிப்பு உணவு சயனோஃபைசிய ஸ்டார்ச்.'),
                t('Nostoc and Anabaena bear heterocysts.', 'நாஸ்டாக், அனபீனா ஆகியவற்றில் ஹெட்டிரோசிஸ்ட்டுகள் உள்ளன.'),
                t('Isogamous sexual reproduction is common among them.', 'ஒத்த கேமீட்டு பாலினப்பெருக்கம் அவற்றுள் பொதுவானது.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'III'), only('I', 'II', 'III'), only('II', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Blue-green algae never form flagella (some glide), store cyanophycean starch and cyanophycin, and many filamentous forms fix nitrogen in heterocysts. Being prokaryotes, they have no gametes and no sexual reproduction.',
                'நீலப்பச்சைப் பாசிகள் ஒருபோதும் கசையிழைகளை உருவாக்குவதில்லை (சில நழுவி நகர்கின்றன); சயனோஃபைசிய ஸ்டார்ச்சையும் சயனோஃபைசினையும் சேமிக்கின்றன; பல இழை வடிவங்கள் ஹெட்டிரோசிஸ்ட்டுகளில் நைட்ரஜனை நிலைநிறுத்துகின்றன. தொல்லுட்கரு உயிரிகளாதலால் அவற்றுக்குக் கேமீட்டுகளும் பாலினப்பெருக்கமும் இல்லை.',
              ),
              whyWrong: {
                0: t('IV is false: blue-green algae have no sexual reproduction at all.', 'IV தவறு: நீலப்பச்சைப் பாசிகளில் பாலினப்பெருக்கமே இல்லை.'),
                1: t('II is also true: cyanophycean starch is their glycogen-like reserve.', 'II-உம் சரி: சயனோஃபைசிய ஸ்டார்ச் அவற்றின் கிளைக்கோஜன் போன்ற சேமிப்பு.'),
                3: t('IV is false, and I and III are true.', 'IV தவறு; I, III சரி.'),
              },
            },
          ],
        },
        {
          code: 'U1.C1.P2',
          title: t('Reproduction and life-cycle patterns', 'இனப்பெருக்கம் மற்றும் வாழ்க்கைச் சுழற்சி வகைகள்', 'പ്രത്യുൽപ്പാദനവും ജീവിതചക്ര രീതികളും'),
          questions: [
            {
              id: 'bot-101-3',
              difficulty: 3,
              stem: t('The life cycle of Ulva is best described as', 'அல்வாவின் வாழ்க்கைச் சுழற்சி எவ்வகையைச் சார்ந்தது?'),
              options: [
                t('Haplontic', 'ஒற்றைமடிய (ஹாப்லான்டிக்) வகை'),
                t('Diplontic', 'இரட்டைமடிய (டிப்லான்டிக்) வகை'),
                t('Heteromorphic alternation of generations', 'மாறுபட்ட வடிவச் சந்ததி மாற்றம்'),
                t('Isomorphic alternation of generations (diplohaplontic)', 'ஒத்த வடிவச் சந்ததி மாற்றம் (இரட்டைமடிய-ஒற்றைமடிய வகை)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In Ulva the haploid gametophyte and the diploid sporophyte are both free-living, leaf-like thalli that look alike, so the alternation is isomorphic.',
                'அல்வாவில் ஒற்றைமடியக் கேமீட்டகத் தாவரமும் இரட்டைமடிய வித்தகத் தாவரமும் தனித்து வாழும், ஒரே தோற்றமுடைய இலை போன்ற உடலங்கள்; எனவே இது ஒத்த வடிவச் சந்ததி மாற்றம் ஆகும்.',
              ),
              whyWrong: {
                0: t(
                  'In a haplontic cycle, as in Chlamydomonas and Spirogyra, only the zygote is diploid; Ulva has a multicellular diploid plant.',
                  'கிளாமிடோமோனாஸ், ஸ்பைரோகைரா போன்றவற்றின் ஒற்றைமடியச் சுழற்சியில் கருமுட்டை மட்டுமே இரட்டைமடியம்; அல்வாவில் பலசெல் இரட்டைமடியத் தாவரம் உண்டு.',
                ),
                1: t(
                  'In a diplontic cycle, as in Fucus and diatoms, only the gametes are haploid; Ulva has a multicellular haploid plant.',
                  'ஃபியூகஸ், டயாட்டம்கள் போன்றவற்றின் இரட்டைமடியச் சுழற்சியில் கேமீட்டுகள் மட்டுமே ஒற்றைமடியம்; அல்வாவில் பலசெல் ஒற்றைமடியத் தாவரம் உண்டு.',
                ),
                2: t(
                  'Heteromorphic alternation, as in Laminaria, has generations of very different form; the two generations of Ulva look the same.',
                  'லேமினேரியா போன்றவற்றின் மாறுபட்ட வடிவச் சந்ததி மாற்றத்தில் இரு சந்ததிகளும் வெவ்வேறு தோற்றமுடையவை; அல்வாவின் இரு சந்ததிகளும் ஒரே தோற்றமுடையவை.',
                ),
              },
            },
            {
              id: 'bot-101-8',
              difficulty: 4,
              stem: assertionReason(
                t('The life cycle of Polysiphonia is triphasic.', 'பாலிசைஃபோனியாவின் வாழ்க்கைச் சுழற்சி மூன்று நிலைகளுடையது.'),
                t('It has a haploid gametophyte, a diploid carposporophyte on the female plant, and a free-living diploid tetrasporophyte.', 'அதில் ஒற்றைமடியக் கேமீட்டகத் தாவரம், பெண் தாவரத்தின் மீது இரட்டைமடியக் கார்ப்போஸ்போரோஃபைட், தனித்து வாழும் இரட்டைமடிய டெட்ராஸ்போரோஃபைட் ஆகியவை உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The three phases in R are exactly what "triphasic" means: the zygote grows in place into the carposporophyte, whose carpospores give the tetrasporophyte, whose meiotic tetraspores give the gametophytes.',
                'R கூறும் மூன்று நிலைகளே "மூன்று நிலை" என்பதன் பொருள்: கருமுட்டை அதே இடத்தில் கார்ப்போஸ்போரோஃபைட்டாக வளர்கிறது; அதன் கார்ப்போஸ்போர்கள் டெட்ராஸ்போரோஃபைட்டைத் தருகின்றன; அதன் குன்றல் பகுப்பு டெட்ராஸ்போர்கள் கேமீட்டகத் தாவரங்களைத் தருகின்றன.',
              ),
              whyWrong: {
                1: t('R lists the three phases that make the cycle triphasic, so it explains A.', 'சுழற்சியை மூன்று நிலையுடையதாக்கும் மூன்று நிலைகளை R பட்டியலிடுகிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: the carposporophyte stays on the female gametophyte.', 'R சரி: கார்ப்போஸ்போரோஃபைட் பெண் கேமீட்டகத் தாவரத்தின் மீதே உள்ளது.'),
                3: t('A is true: Polysiphonia is the textbook example of a triphasic red alga.', 'A சரி: மூன்று நிலைச் சிவப்புப் பாசிக்குப் பாடநூல் எடுத்துக்காட்டு பாலிசைஃபோனியா.'),
              },
            },
            {
              id: 'bot-101-9',
              difficulty: 4,
              stem: t('Sexual reproduction in Chlamydomonas coccifera is', 'கிளாமிடோமோனாஸ் காக்சிஃபெராவின் பாலினப் பெருக்கம்'),
              options: [t('Isogamous', 'ஒத்த கேமீட் இணைவு'), t('Anisogamous', 'சமமற்ற கேமீட் இணைவு'), t('Oogamous', 'அண்ட இணைவு'), t('By conjugation of vegetative cells', 'உடலச் செல்களின் இணைவு மூலம்')],
              answerIndex: 2,
              whyCorrect: t(
                'In C. coccifera one cell loses its flagella and becomes a large, non-motile egg, fertilised by a small motile male gamete: oogamy, the most advanced of the three types seen in the genus.',
                'C. காக்சிஃபெராவில் ஒரு செல் கசையிழைகளை இழந்து பெரிய, நகராத அண்டமாகிறது; சிறிய நகரும் ஆண் கேமீட் அதைக் கருவுறச் செய்கிறது: இப்பேரினத்தில் காணப்படும் மூன்று வகைகளில் மிக முன்னேறிய அண்ட இணைவு.',
              ),
              whyWrong: {
                0: t('Isogamy, fusion of like gametes, is seen in C. eugametos.', 'ஒத்த கேமீட்டுகளின் இணைவான ஒத்த கேமீட் இணைவு C. யூகேமீட்டோஸில் காணப்படுகிறது.'),
                1: t('Anisogamy, fusion of motile gametes of unequal size, is seen in C. braunii.', 'சமமற்ற அளவுடைய நகரும் கேமீட்டுகளின் இணைவான சமமற்ற கேமீட் இணைவு C. பிரானியில் காணப்படுகிறது.'),
                3: t('Conjugation of vegetative cells is the method of Spirogyra, not of Chlamydomonas.', 'உடலச் செல்களின் இணைவு ஸ்பைரோகைராவின் முறை; கிளாமிடோமோனாஸுடையது அல்ல.'),
              },
            },
            {
              id: 'bot-101-11',
              difficulty: 4,
              stem: t('In Chara, the nucule (oogonium) at a node is placed', 'காராவில் ஒரு கணுவிலுள்ள நியூக்யூல் (அண்டகம்) அமைந்திருப்பது'),
              options: [
                t('Below the globule', 'குளோபியூலுக்குக் கீழே'),
                t('Above the globule', 'குளோபியூலுக்கு மேலே'),
                t('On a separate plant from the globule', 'குளோபியூலிலிருந்து வேறு தாவரத்தில்'),
                t('At the tip of the main axis, far from the globule', 'குளோபியூலிலிருந்து தொலைவில், முதன்மை அச்சின் நுனியில்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'In monoecious species of Chara the nucule, with its crown of five coronal cells, stands above the globule (antheridium) at the same node of a short lateral.',
                'காராவின் ஓரில்லத் தாவரச் சிற்றினங்களில் ஐந்து முடிச் செல்களுடைய நியூக்யூல் ஒரு குறுகிய பக்கக் கிளையின் அதே கணுவில் குளோபியூலுக்கு (ஆந்தரிடியம்) மேலே அமைந்துள்ளது.',
              ),
              whyWrong: {
                0: t('The globule, not the nucule, is the lower of the two.', 'இரண்டில் கீழே இருப்பது நியூக்யூல் அல்ல, குளோபியூல்.'),
                2: t('Most species of Chara are monoecious, bearing both organs at one node.', 'காராவின் பெரும்பாலான சிற்றினங்கள் ஒரே கணுவில் இரு உறுப்புகளையும் தாங்கும் ஓரில்லத் தாவரங்கள்.'),
                3: t('Both sex organs are borne on the short laterals at the nodes, not at the apex.', 'இரு பாலுறுப்புகளும் நுனியில் அல்ல, கணுக்களிலுள்ள குறுகிய பக்கக் கிளைகளில் தோன்றுகின்றன.'),
              },
            },
            {
              id: 'bot-101-44',
              difficulty: 4,
              stem: matchLists(
                [t('Chlamydomonas', 'கிளாமிடோமோனாஸ்'), t('Ectocarpus', 'எக்டோகார்பஸ்'), t('Laminaria', 'லேமினேரியா'), t('Fucus', 'ஃபியூகஸ்')],
                [
                  t('Diplontic', 'இரட்டைமடிய (டிப்லான்டிக்) வகை'),
                  t('Haplontic', 'ஒற்றைமடிய (ஹாப்லான்டிக்) வகை'),
                  t('Heteromorphic alternation of generations', 'மாறுபட்ட வடிவச் சந்ததி மாற்றம்'),
                  t('Isomorphic alternation of generations', 'ஒத்த வடிவச் சந்ததி மாற்றம்'),
                ],
              ),
              options: [code('a-2, b-3, c-4, d-1'), code('a-1, b-4, c-3, d-2'), code('a-2, b-4, c-1, d-3'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'In Chlamydomonas only the zygote is diploid (haplontic); Ectocarpus has look-alike free-living gametophytes and sporophytes (isomorphic); Laminaria has a large sporophyte and microscopic filamentous gametophytes (heteromorphic); in Fucus only the gametes are haploid, meiosis occurring in the gametangia (diplontic).',
                'கிளாமிடோமோனாஸில் கருமுட்டை மட்டுமே இரட்டைமடியம் (ஒற்றைமடிய வகை); எக்டோகார்பஸில் ஒரே தோற்றமுடைய, தனித்து வாழும் கேமீட்டகத் தாவரமும் வித்தகத் தாவரமும் உள்ளன (ஒத்த வடிவம்); லேமினேரியாவில் பெரிய வித்தகத் தாவரமும் நுண்ணிய இழை போன்ற கேமீட்டகத் தாவரங்களும் உள்ளன (மாறுபட்ட வடிவம்); ஃபியூகஸில் கேமீட்டுகள் மட்டுமே ஒற்றைமடியம், குன்றல் பகுப்பு கேமீட்டகங்களில் நிகழ்கிறது (இரட்டைமடிய வகை).',
              ),
              whyWrong: {
                0: t('Ectocarpus and Laminaria are swapped: the kelp Laminaria is the heteromorphic one.', 'எக்டோகார்பஸ், லேமினேரியா இடம் மாறியுள்ளன: கெல்ப் பாசியான லேமினேரியாவே மாறுபட்ட வடிவமுடையது.'),
                1: t('Chlamydomonas and Fucus are swapped: the vegetative cell of Chlamydomonas is haploid, the Fucus plant diploid.', 'கிளாமிடோமோனாஸ், ஃபியூகஸ் இடம் மாறியுள்ளன: கிளாமிடோமோனாஸின் உடல செல் ஒற்றைமடியம், ஃபியூகஸ் தாவரம் இரட்டைமடியம்.'),
                2: t('Laminaria does have a free-living gametophyte, so it is not diplontic; Fucus is.', 'லேமினேரியாவில் தனித்து வாழும் கேமீட்டகத் தாவரம் உண்டு, எனவே அது இரட்டைமடிய வகை அல்ல; ஃபியூகஸே அவ்வகை.'),
              },
            },
            {
              id: 'bot-101-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on Oedogonium:', 'ஈடோகோனியம் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Its zoospores and antherozoids bear a crown of flagella at the front end (stephanokont).', 'அதன் நீந்தும் வித்துகளும் ஆண் கேமீட்டுகளும் முன்முனையில் கசையிழை வளையம் கொண்டவை (ஸ்டெஃபனோகான்ட்).'),
                t('In nannandrous species, androspores settle on or near the oogonium and grow into dwarf males.', 'நானான்ட்ரஸ் சிற்றினங்களில் ஆண்ட்ரோவித்துகள் அண்டகத்தின் மீதோ அருகிலோ ஒட்டி, குள்ள ஆண் தாவரங்களாக வளர்கின்றன.'),
                t('The zygote divides by meiosis and releases four haploid zoospores.', 'கருமுட்டை குன்றல் பகுப்படைந்து நான்கு ஒற்றைமடிய நீந்தும் வித்துகளை வெளியிடுகிறது.'),
                t('Repeated cell division leaves cap cells, marked by ring-like scars on the wall.', 'மீண்டும் மீண்டும் நிகழும் செல் பகுப்பு, சுவரில் வளையத் தழும்புகளுடைய மூடிச் செல்களை விட்டுச் செல்கிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'All four are textbook features of Oedogonium: the stephanokont flagellation, dwarf males from androspores in nannandrous species, zygotic meiosis giving four zoomeiospores, and cap cells left by its peculiar ring-type division.',
                'நான்கும் ஈடோகோனியத்தின் பாடநூல் பண்புகள்: ஸ்டெஃபனோகான்ட் கசையிழை அமைப்பு, நானான்ட்ரஸ் சிற்றினங்களில் ஆண்ட்ரோவித்துகளிலிருந்து குள்ள ஆண் தாவரங்கள், கருமுட்டையில் குன்றல் பகுப்பால் நான்கு நீந்தும் வித்துகள், தனித்தன்மையான வளைய வகைப் பகுப்பு விட்டுச் செல்லும் மூடிச் செல்கள்.',
              ),
              whyWrong: {
                0: t('III and IV are also true: meiosis is zygotic, and cap cells are a hallmark of the genus.', 'III, IV-உம் சரி: குன்றல் பகுப்பு கருமுட்டையில் நிகழ்கிறது; மூடிச் செல்கள் இப்பேரினத்தின் அடையாளம்.'),
                1: t('IV is also true: the cap cells come from the ring of wall material laid down before each division.', 'IV-உம் சரி: ஒவ்வொரு பகுப்புக்கு முன்னும் இடப்படும் சுவர்ப்பொருள் வளையத்திலிருந்தே மூடிச் செல்கள் தோன்றுகின்றன.'),
                2: t('I is also true: a ring of many flagella is the stephanokont type that marks Oedogoniales.', 'I-உம் சரி: பல கசையிழைகளின் வளையமே ஈடோகோனியேல்ஸை அடையாளப்படுத்தும் ஸ்டெஃபனோகான்ட் வகை.'),
              },
            },
            {
              id: 'bot-101-50',
              difficulty: 3,
              stem: sequence(t('Arrange these events in the life cycle of Polysiphonia, starting from fertilisation:', 'பாலிசைஃபோனியாவின் வாழ்க்கைச் சுழற்சியில் இந்நிகழ்வுகளைக் கருவுறுதலிலிருந்து தொடங்கி வரிசைப்படுத்துக:'), [
                t('The carposporophyte releases diploid carpospores', 'கார்போவித்தகத் தாவரம் இரட்டைமடியக் கார்போவித்துகளை வெளியிடுதல்'),
                t('Carpospores grow into diploid tetrasporophytes', 'கார்போவித்துகள் இரட்டைமடிய டெட்ராவித்தகத் தாவரங்களாக வளர்தல்'),
                t('Meiosis in the tetrasporangia gives haploid tetraspores', 'டெட்ராவித்தகங்களில் குன்றல் பகுப்பு நிகழ்ந்து ஒற்றைமடிய டெட்ராவித்துகள் தோன்றுதல்'),
                t('A spermatium fertilises the carpogonium', 'ஸ்பெர்மேஷியம் கார்போகோனியத்தைக் கருவுறச் செய்தல்'),
              ]),
              options: [order('IV, II, I, III'), order('IV, I, III, II'), order('IV, I, II, III'), order('I, IV, II, III')],
              answerIndex: 2,
              whyCorrect: t(
                'The carpogonium is fertilised by a spermatium carried by water; the diploid carposporophyte grows on the female plant and releases carpospores; these give free-living tetrasporophytes, whose tetrasporangia divide by meiosis into haploid tetraspores that grow into male and female plants.',
                'நீரால் கொண்டுவரப்படும் ஸ்பெர்மேஷியம் கார்போகோனியத்தைக் கருவுறச் செய்கிறது; இரட்டைமடியக் கார்போவித்தகத் தாவரம் பெண் தாவரத்தின் மீது வளர்ந்து கார்போவித்துகளை வெளியிடுகிறது; அவை தனித்து வாழும் டெட்ராவித்தகத் தாவரங்களாகின்றன; அவற்றின் டெட்ராவித்தகங்கள் குன்றல் பகுப்படைந்து ஆண், பெண் தாவரங்களாக வளரும் ஒற்றைமடிய டெட்ராவித்துகளைத் தருகின்றன.',
              ),
              whyWrong: {
                0: t('Carpospores must be released before they can grow into tetrasporophytes.', 'கார்போவித்துகள் வெளியிடப்பட்ட பிறகே டெட்ராவித்தகத் தாவரங்களாக வளர முடியும்.'),
                1: t('Meiosis takes place in the tetrasporophyte, so the tetrasporophyte must come first.', 'குன்றல் பகுப்பு டெட்ராவித்தகத் தாவரத்தில் நிகழ்வதால் அத்தாவரம் முதலில் வர வேண்டும்.'),
                3: t('The carposporophyte develops from the fertilised carpogonium, so fertilisation comes first.', 'கருவுற்ற கார்போகோனியத்திலிருந்தே கார்போவித்தகத் தாவரம் உருவாவதால் கருவுறுதல் முதலில் வருகிறது.'),
              },
            },
            {
              id: 'bot-101-51',
              difficulty: 4,
              stem: statements(t('Consider these statements on Chara:', 'காரா பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('The thallus is divided into nodes and internodes, the internodes being corticated in many species.', 'உடலம் கணுக்களாகவும் கணுவிடைகளாகவும் பிரிந்துள்ளது; பல சிற்றினங்களில் கணுவிடைகள் புறணி மூடியவை.'),
                t('The wall of the globule is made of eight shield cells bearing manubria and capitula.', 'குளோபியூலின் சுவர் மானுப்ரியங்களையும் கேபிட்டுலங்களையும் தாங்கும் எட்டுக் கேடயச் செல்களாலானது.'),
                t('The zygote undergoes meiosis when it germinates.', 'கருமுட்டை முளைக்கும்போது குன்றல் பகுப்படைகிறது.'),
                t('The corona of the nucule has ten cells in two tiers.', 'நியூக்யூலின் கொரோனாவில் இரு அடுக்குகளில் பத்துச் செல்கள் உள்ளன.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('I', 'III'), only('II', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Chara has a jointed, often corticated axis; its globule is walled by eight shield cells, each with a manubrium and capitulum from which the antheridial filaments grow; the life cycle is haplontic, meiosis taking place in the germinating zygote. Its corona has five cells in one tier; ten cells in two tiers mark Nitella.',
                'காராவில் கணுக்களுடைய, பெரும்பாலும் புறணி மூடிய அச்சு உள்ளது; அதன் குளோபியூல் எட்டுக் கேடயச் செல்களால் சூழப்பட்டுள்ளது; ஒவ்வொன்றிலும் ஆந்தரிடிய இழைகள் வளரும் மானுப்ரியமும் கேபிட்டுலமும் உள்ளன; வாழ்க்கைச் சுழற்சி ஒற்றைமடிய வகை; முளைக்கும் கருமுட்டையில் குன்றல் பகுப்பு நிகழ்கிறது. அதன் கொரோனாவில் ஒரே அடுக்கில் ஐந்து செல்கள் உள்ளன; இரு அடுக்குகளில் பத்துச் செல்கள் நைட்டெல்லாவின் அடையாளம்.',
              ),
              whyWrong: {
                0: t('IV is false: the ten-celled, two-tiered corona belongs to Nitella.', 'IV தவறு: இரு அடுக்குகளுடைய பத்துச் செல் கொரோனா நைட்டெல்லாவுடையது.'),
                2: t('II is also true: the eight shield cells with manubria are the classic globule wall.', 'II-உம் சரி: மானுப்ரியங்களுடைய எட்டுக் கேடயச் செல்களே குளோபியூலின் வழக்கமான சுவர்.'),
                3: t('IV is false, and I and III are true.', 'IV தவறு; I, III சரி.'),
              },
            },
            {
              id: 'bot-101-54',
              difficulty: 4,
              stem: t('In the diploid plant of Ectocarpus, meiosis takes place in the', 'எக்டோகார்பஸின் இரட்டைமடியத் தாவரத்தில் குன்றல் பகுப்பு நிகழும் இடம்'),
              options: [
                t('Plurilocular sporangia', 'பல அறை வித்தகங்கள்'),
                t('Unilocular sporangia', 'ஓரறை வித்தகங்கள்'),
                t('Plurilocular gametangia', 'பல அறைக் கேமீட்டகங்கள்'),
                t('Germinating zygote', 'முளைக்கும் கருமுட்டை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The nucleus of a unilocular sporangium divides by meiosis and then mitosis into many haploid zoospores that grow into gametophytes; plurilocular sporangia on the same diploid plant give diploid zoospores that only repeat the sporophyte.',
                'ஓரறை வித்தகத்தின் உட்கரு குன்றல் பகுப்பையும் பின் சமபகுப்பையும் அடைந்து கேமீட்டகத் தாவரங்களாக வளரும் பல ஒற்றைமடிய நீந்தும் வித்துகளைத் தருகிறது; அதே இரட்டைமடியத் தாவரத்திலுள்ள பல அறை வித்தகங்கள் வித்தகத் தாவரத்தையே மீண்டும் தரும் இரட்டைமடிய நீந்தும் வித்துகளைத் தருகின்றன.',
              ),
              whyWrong: {
                0: t('Plurilocular sporangia divide by mitosis and give diploid zoospores.', 'பல அறை வித்தகங்கள் சமபகுப்பால் பகுந்து இரட்டைமடிய நீந்தும் வித்துகளைத் தருகின்றன.'),
                2: t('Plurilocular gametangia are borne on the haploid gametophyte and form gametes by mitosis.', 'பல அறைக் கேமீட்டகங்கள் ஒற்றைமடியக் கேமீட்டகத் தாவரத்தில் தோன்றிச் சமபகுப்பால் கேமீட்டுகளை உருவாக்குகின்றன.'),
                3: t('The Ectocarpus zygote grows straight into the diploid plant; zygotic meiosis is the haplontic pattern.', 'எக்டோகார்பஸ் கருமுட்டை நேரடியாக இரட்டைமடியத் தாவரமாக வளர்கிறது; கருமுட்டையில் குன்றல் பகுப்பு ஒற்றைமடிய வகைக்குரியது.'),
              },
            },
            {
              id: 'bot-101-55',
              difficulty: 3,
              stem: assertionReason(
                t('In Spirogyra, lateral conjugation takes place between cells of two different filaments.', 'ஸ்பைரோகைராவில் பக்க இணைவு இரு வெவ்வேறு இழைகளின் செல்களுக்கு இடையே நிகழ்கிறது.'),
                t('In scalariform conjugation, tubes form between facing cells of two filaments lying side by side.', 'ஏணி இணைவில் அருகருகே கிடக்கும் இரு இழைகளின் எதிரெதிர்ச் செல்களுக்கு இடையே குழல்கள் உருவாகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'Lateral conjugation joins adjacent cells of the same filament, through a tube round the cross wall or a pore in it; the ladder-like scalariform type is the one between two filaments.',
                'பக்க இணைவு ஒரே இழையின் அடுத்தடுத்த செல்களைக் குறுக்குச் சுவரைச் சுற்றிய குழல் அல்லது அதிலுள்ள துளை வழியாக இணைக்கிறது; இரு இழைகளுக்கு இடையிலானது ஏணி போன்ற ஏணி இணைவு.',
              ),
              whyWrong: {
                0: t('A is false: lateral conjugation is within one filament.', 'A தவறு: பக்க இணைவு ஒரே இழைக்குள் நிகழ்கிறது.'),
                1: t('A is false, so it cannot be a true statement unexplained by R.', 'A தவறு; எனவே R விளக்காத சரியான கூற்றாக அது இருக்க முடியாது.'),
                2: t('It is A that is false; R correctly describes scalariform conjugation.', 'தவறானது A; R ஏணி இணைவைச் சரியாக விவரிக்கிறது.'),
              },
            },
            {
              id: 'bot-101-61',
              difficulty: 4,
              stem: t('A young daughter colony of Volvox turns inside out (inversion) during its development so that', 'வால்வாக்ஸின் இளம் சேய்க் கூட்டமைப்பு வளர்ச்சியின்போது உள்வெளியாகத் திரும்புகிறது (தலைகீழாதல்); அதன் விளைவு'),
              options: [
                t('Its gametes are released', 'அதன் கேமீட்டுகள் வெளியிடப்படுகின்றன'),
                t('The flagellar ends of its cells come to face outwards', 'அதன் செல்களின் கசையிழை முனைகள் வெளிநோக்கித் திரும்புகின்றன'),
                t('It becomes diploid', 'அது இரட்டைமடியமாகிறது'),
                t('Its cells lose their cytoplasmic strands', 'அதன் செல்கள் சைட்டோபிளாச இழைகளை இழக்கின்றன'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Cleavage of a gonidium gives a hollow sphere whose cells have their flagellar poles towards the inside; the embryo turns itself inside out through the phialopore, so the flagella end up on the outer surface where they can row the colony.',
                'கோனிடியத்தின் பிளவு செல்களின் கசையிழை முனைகள் உட்புறம் நோக்கிய உள்ளீடற்ற கோளத்தைத் தருகிறது; கரு ஃபியாலோபோர் வழியாக உள்வெளியாகத் திரும்புவதால் கசையிழைகள் கூட்டமைப்பைச் செலுத்தக்கூடிய வெளிப்பரப்புக்கு வருகின்றன.',
              ),
              whyWrong: {
                0: t('Inversion happens in asexual daughter colonies; gametes form in separate antheridia and oogonia.', 'தலைகீழாதல் பாலிலா சேய்க் கூட்டமைப்புகளில் நிகழ்கிறது; கேமீட்டுகள் தனி ஆந்தரிடியங்களிலும் அண்டகங்களிலும் உருவாகின்றன.'),
                2: t('The daughter colony comes from mitotic divisions of a haploid gonidium, so it stays haploid.', 'சேய்க் கூட்டமைப்பு ஒற்றைமடியக் கோனிடியத்தின் சமபகுப்புகளால் தோன்றுவதால் ஒற்றைமடியமாகவே இருக்கிறது.'),
                3: t('The cytoplasmic bridges between cells are what let the sheet fold back during inversion.', 'செல்களுக்கு இடையிலான சைட்டோபிளாசப் பாலங்களே தலைகீழாதலின்போது அடுக்கு மடிந்து திரும்ப உதவுகின்றன.'),
              },
            },
            {
              id: 'bot-101-62',
              difficulty: 2,
              stem: sequence(t('Arrange these events of sexual reproduction in an isogamous Chlamydomonas in order:', 'ஒத்த கேமீட்டுடைய கிளாமிடோமோனாஸின் பாலினப்பெருக்க நிகழ்வுகளை வரிசைப்படுத்துக:'), [
                t('The zygote forms a thick wall (zygospore)', 'கருமுட்டை தடித்த சுவரை உருவாக்குதல் (சைகோவித்து)'),
                t('Two gametes fuse', 'இரு கேமீட்டுகள் இணைதல்'),
                t('Meiosis in the zygote gives four haploid cells', 'கருமுட்டையில் குன்றல் பகுப்பு நிகழ்ந்து நான்கு ஒற்றைமடியச் செல்கள் தோன்றுதல்'),
                t('Gametes are formed by mitosis', 'சமபகுப்பால் கேமீட்டுகள் உருவாதல்'),
              ]),
              options: [order('IV, II, III, I'), order('II, IV, I, III'), order('IV, II, I, III'), order('IV, I, II, III')],
              answerIndex: 2,
              whyCorrect: t(
                'The haploid cell divides by mitosis into gametes; two gametes of opposite mating type fuse; the zygote rests as a thick-walled zygospore; on germination it divides by meiosis into four haploid cells.',
                'ஒற்றைமடியச் செல் சமபகுப்பால் கேமீட்டுகளாகப் பகுக்கிறது; எதிர் இணைவு வகையைச் சேர்ந்த இரு கேமீட்டுகள் இணைகின்றன; கருமுட்டை தடித்த சுவருடைய சைகோவித்தாக ஓய்வெடுக்கிறது; முளைக்கும்போது குன்றல் பகுப்பால் நான்கு ஒற்றைமடியச் செல்களாகப் பகுக்கிறது.',
              ),
              whyWrong: {
                0: t('The zygote rests as a zygospore before meiosis, on germination.', 'குன்றல் பகுப்புக்கு முன், முளைக்கும் வரை கருமுட்டை சைகோவித்தாக ஓய்வெடுக்கிறது.'),
                1: t('Gametes must be formed before they can fuse.', 'கேமீட்டுகள் இணைவதற்கு முன் உருவாக வேண்டும்.'),
                3: t('The thick wall is formed by the zygote, so fusion must come first.', 'தடித்த சுவரைக் கருமுட்டையே உருவாக்குவதால் இணைவு முதலில் வர வேண்டும்.'),
              },
            },
          ],
        },
        {
          code: 'U1.C1.P3',
          title: t('Economic importance and Indian phycologists', 'பொருளாதார முக்கியத்துவம் மற்றும் இந்தியப் பாசியியலாளர்கள்', 'സാമ്പത്തിക പ്രാധാന്യവും ഇന്ത്യൻ ഫൈക്കോളജിസ്റ്റുകളും'),
          questions: [
            {
              id: 'bot-101-4',
              difficulty: 1,
              stem: t(
                'Agar, used in culture media and in food, is extracted commercially from',
                'வளர்ப்பு ஊடகங்களிலும் உணவிலும் பயன்படும் அகார் வணிக ரீதியாக எதிலிருந்து பிரித்தெடுக்கப்படுகிறது?',
              ),
              options: [
                t('Chlorella and Scenedesmus', 'குளோரெல்லா மற்றும் சீனெடெஸ்மஸ்'),
                t('Diatoms', 'டயாட்டம்கள்'),
                t('Gelidium and Gracilaria', 'ஜெலிடியம் மற்றும் கிராசிலேரியா'),
                t('Laminaria and Macrocystis', 'லேமினேரியா மற்றும் மேக்ரோசிஸ்டிஸ்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Agar is a sulphated galactan (agarose and agaropectin) from the cell walls of red algae such as Gelidium and Gracilaria; Gracilaria from the Gulf of Mannar is harvested for it in Tamil Nadu.',
                'அகார் என்பது ஜெலிடியம், கிராசிலேரியா போன்ற சிவப்புப் பாசிகளின் செல் சுவரிலிருந்து பெறப்படும் சல்ஃபேட் கலந்த கேலக்டான் (அகரோஸ், அகரோபெக்டின்) ஆகும்; தமிழ்நாட்டில் மன்னார் வளைகுடாவிலிருந்து கிராசிலேரியா இதற்காகச் சேகரிக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'Chlorella and Scenedesmus are green algae grown as single-cell protein and for research, not for agar.',
                  'குளோரெல்லா, சீனெடெஸ்மஸ் ஆகியவை ஒருசெல் புரதத்திற்காகவும் ஆய்வுக்காகவும் வளர்க்கப்படும் பசும் பாசிகள்; அகார் தருவதில்லை.',
                ),
                1: t(
                  'The silica walls of diatoms form diatomaceous earth, used as a filter and an abrasive.',
                  'டயாட்டம்களின் சிலிக்கா சுவர்கள் டயாட்டமேசியஸ் மண்ணாகப் படிந்து, வடிகட்டியாகவும் தேய்ப்புப் பொருளாகவும் பயன்படுகின்றன.',
                ),
                3: t(
                  'Laminaria and Macrocystis are brown algae; they yield alginic acid (algin) and iodine, not agar.',
                  'லேமினேரியா, மேக்ரோசிஸ்டிஸ் ஆகியவை பழுப்புப் பாசிகள்; அவை அகார் அல்ல, ஆல்ஜினிக் அமிலமும் அயோடினும் தருகின்றன.',
                ),
              },
            },
            {
              id: 'bot-101-5',
              difficulty: 2,
              stem: t('Who is regarded as the father of Indian phycology?', 'இந்தியப் பாசியியலின் தந்தை எனப் போற்றப்படுபவர் யார்?'),
              options: [
                t('K. C. Mehta', 'கே. சி. மேத்தா'),
                t('M. O. P. Iyengar', 'எம். ஓ. பி. அய்யங்கார்'),
                t('Birbal Sahni', 'பீர்பால் சாஹ்னி'),
                t('P. Maheshwari', 'பி. மகேஸ்வரி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'M. O. Parthasarathy Iyengar of Madras founded algal research in India; he worked on the Volvocales and described the heterotrichous green alga Fritschiella tuberosa.',
                'சென்னையைச் சேர்ந்த எம். ஓ. பார்த்தசாரதி அய்யங்கார் இந்தியாவில் பாசியியல் ஆய்வுக்கு அடித்தளமிட்டார்; வால்வோகேல்ஸ் பாசிகளை ஆராய்ந்து, ஹெட்டிரோட்ரைக்கஸ் பசும் பாசியான ஃபிரிட்சியெல்லா டியூபரோசாவை விவரித்தார்.',
              ),
              whyWrong: {
                0: t(
                  'K. C. Mehta explained how cereal rusts recur every year in India.',
                  'இந்தியாவில் தானியப் பயிர்களின் துரு நோய் ஆண்டுதோறும் மீண்டும் தோன்றுவதை விளக்கியவர் கே. சி. மேத்தா.',
                ),
                2: t(
                  'Birbal Sahni is the father of Indian palaeobotany; the institute at Lucknow bears his name.',
                  'பீர்பால் சாஹ்னி இந்தியத் தொல்தாவரவியலின் தந்தை; லக்னோவிலுள்ள ஆய்வு நிறுவனம் அவர் பெயரைத் தாங்கியுள்ளது.',
                ),
                3: t(
                  'Panchanan Maheshwari is known for plant embryology and test-tube fertilisation.',
                  'பஞ்சானன் மகேஸ்வரி தாவரக் கருவியல் மற்றும் சோதனைக் குழாய்க் கருவுறுதல் ஆய்வுகளுக்காக அறியப்படுகிறார்.',
                ),
              },
            },
            {
              id: 'bot-101-10',
              difficulty: 3,
              stem: matchLists(
                [t('Carrageenan', 'கேரஜீனன்'), t('Alginic acid', 'ஆல்ஜினிக் அமிலம்'), t('Diatomite', 'டயாட்டமைட்'), t('Single-cell protein', 'ஒற்றைச் செல் புரதம்')],
                [t('Spirulina', 'ஸ்பைருலினா'), t('Kappaphycus', 'கப்பாஃபைக்கஸ்'), t('Laminaria', 'லேமினேரியா'), t('Diatoms', 'டயாட்டம்கள்')],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-1, d-4'), code('a-2, b-4, c-3, d-1'), code('a-2, b-3, c-4, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Carrageenan comes from red algae such as Kappaphycus, farmed off the Ramanathapuram coast; alginic acid from brown algae such as Laminaria; diatomite from fossil diatom frustules; single-cell protein from the cyanobacterium Spirulina.',
                'கேரஜீனன் இராமநாதபுரம் கடற்கரையில் வளர்க்கப்படும் கப்பாஃபைக்கஸ் போன்ற சிவப்புப் பாசிகளிலிருந்தும், ஆல்ஜினிக் அமிலம் லேமினேரியா போன்ற பழுப்புப் பாசிகளிலிருந்தும், டயாட்டமைட் தொல்லுயிர் டயாட்டம் ஓடுகளிலிருந்தும், ஒற்றைச் செல் புரதம் சயனோபாக்டீரியமான ஸ்பைருலினாவிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Carrageenan is a red-algal product; alginates come from brown algae such as Laminaria.', 'கேரஜீனன் சிவப்புப் பாசிப் பொருள்; ஆல்ஜினேட்டுகள் லேமினேரியா போன்ற பழுப்புப் பாசிகளிலிருந்து வருகின்றன.'),
                1: t('Diatomite is made of diatom shells, and Spirulina is the protein source.', 'டயாட்டமைட் டயாட்டம் ஓடுகளாலானது; ஸ்பைருலினா புரத மூலம்.'),
                2: t('Alginic acid comes from Laminaria, not from diatoms.', 'ஆல்ஜினிக் அமிலம் லேமினேரியாவிலிருந்து வருகிறது; டயாட்டம்களிலிருந்து அல்ல.'),
              },
            },
            {
              id: 'bot-101-12',
              difficulty: 3,
              stem: assertionReason(
                t('Diatomaceous earth is used for filtration and as a mild abrasive.', 'டயாட்டம் மண் வடிகட்டுவதற்கும் மென்மையான தேய்ப்புப் பொருளாகவும் பயன்படுகிறது.'),
                t('It is made of the porous silica frustules of fossil diatoms.', 'அது தொல்லுயிர் டயாட்டம்களின் நுண்துளைகளுடைய சிலிகா ஓடுகளாலானது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The finely perforated, hard silica shells trap fine particles and scour gently, which is why diatomite serves in filters, polishes and toothpastes.',
                'நுண்ணிய துளைகளுடைய கடினமான சிலிகா ஓடுகள் நுண்துகள்களைப் பிடித்து மென்மையாகத் தேய்க்கின்றன; அதனாலேயே டயாட்டமைட் வடிகட்டிகள், மெருகுப் பொருள்கள், பற்பசைகளில் பயன்படுகிறது.',
              ),
              whyWrong: {
                1: t('The porous, hard silica in R is exactly what gives the uses in A, so R explains A.', 'R கூறும் நுண்துளைகளுடைய கடினச் சிலிகாவே A கூறும் பயன்களைத் தருகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: diatomite is a sediment of diatom frustules.', 'R சரி: டயாட்டமைட் டயாட்டம் ஓடுகளின் படிவு.'),
                3: t('A is true: filtration and polishing are its main industrial uses.', 'A சரி: வடிகட்டுதலும் மெருகேற்றுதலும் அதன் முக்கியத் தொழில் பயன்கள்.'),
              },
            },
            {
              id: 'bot-101-46',
              difficulty: 4,
              stem: matchLists(
                [t('M. O. P. Iyengar', 'எம். ஓ. பி. ஐயங்கார்'), t('T. V. Desikachary', 'டி. வி. தேசிகாச்சாரி'), t('R. N. Singh', 'ஆர். என். சிங்'), t('F. E. Fritsch', 'எஃப். இ. ஃபிரிட்ச்')],
                [
                  t('The monograph "Cyanophyta" (1959)', '"சயனோஃபைட்டா" என்னும் தனிநூல் (1959)'),
                  t('Blue-green algae to reclaim usar (alkaline) soils and manure rice fields', 'உவர் (கார) நிலங்களைச் சீர்செய்யவும் நெல் வயல்களுக்கு உரமாகவும் நீலப்பச்சைப் பாசிகள்'),
                  t('"The Structure and Reproduction of the Algae"', '"பாசிகளின் அமைப்பும் இனப்பெருக்கமும்" என்னும் நூல்'),
                  t('Discovery of Fritschiella tuberosa', 'ஃபிரிட்சியெல்லா டியூபரோசாவைக் கண்டறிந்தது'),
                ],
              ),
              options: [code('a-4, b-1, c-2, d-3'), code('a-1, b-4, c-2, d-3'), code('a-4, b-2, c-1, d-3'), code('a-3, b-1, c-2, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'Iyengar of Madras described Fritschiella tuberosa, the heterotrichous green alga named after Fritsch; Desikachary, his student, wrote the ICAR monograph "Cyanophyta"; R. N. Singh showed how nitrogen-fixing blue-green algae reclaim usar land and feed rice; Fritsch wrote the two-volume "The Structure and Reproduction of the Algae".',
                'சென்னையைச் சேர்ந்த ஐயங்கார், ஃபிரிட்சின் பெயரிடப்பட்ட ஹெட்டிரோட்ரைகஸ் பச்சைப் பாசியான ஃபிரிட்சியெல்லா டியூபரோசாவை விவரித்தார்; அவரது மாணவர் தேசிகாச்சாரி ICAR-இன் "சயனோஃபைட்டா" தனிநூலை எழுதினார்; நைட்ரஜனை நிலைநிறுத்தும் நீலப்பச்சைப் பாசிகள் உவர் நிலத்தைச் சீர்செய்து நெல்லுக்கு உரமாவதை ஆர். என். சிங் காட்டினார்; ஃபிரிட்ச் இரு தொகுதிகளான "பாசிகளின் அமைப்பும் இனப்பெருக்கமும்" நூலை எழுதினார்.',
              ),
              whyWrong: {
                1: t('The "Cyanophyta" monograph is Desikachary\'s, and Fritschiella was found by Iyengar.', '"சயனோஃபைட்டா" தனிநூல் தேசிகாச்சாரியுடையது; ஃபிரிட்சியெல்லாவைக் கண்டவர் ஐயங்கார்.'),
                2: t('The usar-soil work is R. N. Singh\'s; Desikachary was a taxonomist of blue-green algae.', 'உவர் நில ஆய்வு ஆர். என். சிங்குடையது; தேசிகாச்சாரி நீலப்பச்சைப் பாசிகளின் வகைப்பாட்டியலாளர்.'),
                3: t('Fritsch wrote the book; he did not describe Fritschiella, which Iyengar named in his honour.', 'நூலை எழுதியவர் ஃபிரிட்ச்; அவர் ஃபிரிட்சியெல்லாவை விவரிக்கவில்லை; ஐயங்கார் அவர் நினைவாக அதற்குப் பெயரிட்டார்.'),
              },
            },
            {
              id: 'bot-101-47',
              difficulty: 3,
              stem: assertionReason(
                t('Azolla is grown in rice fields as a biofertiliser.', 'நெல் வயல்களில் அசோலா உயிர் உரமாக வளர்க்கப்படுகிறது.'),
                t('Cavities in its leaves house the nitrogen-fixing cyanobacterium Anabaena azollae.', 'அதன் இலைக் குழிகளில் நைட்ரஜனை நிலைநிறுத்தும் சயனோபாக்டீரியமான அனபீனா அசோலே வாழ்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The Anabaena filaments in the dorsal leaf lobes fix atmospheric nitrogen, which the fern passes on to the paddy as it decays; that is why Azolla is used as green manure.',
                'மேல் இலைப் பிளவுகளில் உள்ள அனபீனா இழைகள் வளிமண்டல நைட்ரஜனை நிலைநிறுத்துகின்றன; பெரணி மட்கும்போது அது நெல்லுக்குக் கிடைக்கிறது; அதனாலேயே அசோலா பசுந்தாள் உரமாகப் பயன்படுகிறது.',
              ),
              whyWrong: {
                1: t('The nitrogen fixed by Anabaena in R is the whole reason for the use in A, so R explains A.', 'R கூறும் அனபீனா நிலைநிறுத்தும் நைட்ரஜனே A கூறும் பயனுக்கு முழுக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the symbiont lives in a cavity of the upper lobe of each leaf.', 'R சரி: இக்கூட்டுயிரி ஒவ்வொரு இலையின் மேல் பிளவிலுள்ள குழியில் வாழ்கிறது.'),
                3: t('A is true: Azolla is a standard biofertiliser of wet rice in Tamil Nadu.', 'A சரி: தமிழ்நாட்டில் நீர்ப்பாசன நெல்லுக்கு அசோலா வழக்கமான உயிர் உரம்.'),
              },
            },
            {
              id: 'bot-101-52',
              difficulty: 2,
              stem: assertionReason(
                t('Spirulina is sold as a protein-rich food supplement.', 'ஸ்பைருலினா புரதம் நிறைந்த உணவுச் சேர்க்கைப் பொருளாக விற்கப்படுகிறது.'),
                t('Spirulina is a eukaryotic green alga that stores starch.', 'ஸ்பைருலினா ஸ்டார்ச்சைச் சேமிக்கும் மெய்யுட்கருப் பச்சைப் பாசி.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'Dried Spirulina is about 60–70 % protein and is grown in ponds for food and feed. It is, however, a filamentous cyanobacterium: prokaryotic, with phycocyanin and cyanophycean reserves, not a green alga.',
                'உலர்ந்த ஸ்பைருலினாவில் சுமார் 60–70 % புரதம் உள்ளது; உணவுக்கும் தீவனத்துக்கும் அது குளங்களில் வளர்க்கப்படுகிறது. ஆனால் அது ஃபைகோசயனினும் சயனோஃபைசியச் சேமிப்புப் பொருளும் கொண்ட இழை வடிவத் தொல்லுட்கருச் சயனோபாக்டீரியம்; பச்சைப் பாசி அல்ல.',
              ),
              whyWrong: {
                0: t('R is false: Spirulina is a prokaryote, so it cannot explain A.', 'R தவறு: ஸ்பைருலினா தொல்லுட்கரு உயிரி; எனவே அது A-ஐ விளக்க முடியாது.'),
                1: t('R is not true at all: Spirulina is a cyanobacterium.', 'R சரியே அல்ல: ஸ்பைருலினா ஒரு சயனோபாக்டீரியம்.'),
                3: t('A is true: Spirulina is a commercial single-cell protein.', 'A சரி: ஸ்பைருலினா வணிக ஒற்றைச் செல் புரதம்.'),
              },
            },
            {
              id: 'bot-101-53',
              difficulty: 3,
              stem: statements(t('Consider these statements on the uses of algae:', 'பாசிகளின் பயன்கள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Alginates from brown algae thicken ice cream and textile printing pastes.', 'பழுப்புப் பாசிகளின் ஆல்ஜினேட்டுகள் பனிக்கூழையும் துணி அச்சுப் பசைகளையும் கெட்டியாக்குகின்றன.'),
                t('Agar is extracted from Gelidium and Gracilaria.', 'அகார் ஜெலிடியம், கிரெசிலேரியா ஆகியவற்றிலிருந்து பிரித்தெடுக்கப்படுகிறது.'),
                t('Carrageenan is a product of brown algae.', 'கேரஜீனன் பழுப்புப் பாசிகளின் பொருள்.'),
                t('Chlorella was studied as a source of food and oxygen for space travel.', 'விண்வெளிப் பயணத்துக்கான உணவு, ஆக்சிஜன் மூலமாகக் குளோரெல்லா ஆராயப்பட்டது.'),
              ]),
              options: [only('I', 'II', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II'), only('II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'Alginic acid and its salts come from kelps and other brown algae; agar from the red algae Gelidium and Gracilaria; Chlorella, fast-growing and rich in protein, was tried in closed life-support systems. Carrageenan, like agar, is a red-algal product, from Kappaphycus and Chondrus.',
                'ஆல்ஜினிக் அமிலமும் அதன் உப்புகளும் கெல்ப்புகள் போன்ற பழுப்புப் பாசிகளிலிருந்தும், அகார் ஜெலிடியம், கிரெசிலேரியா என்னும் சிவப்புப் பாசிகளிலிருந்தும் வருகின்றன; விரைவாக வளரும், புரதம் நிறைந்த குளோரெல்லா மூடிய உயிர் தாங்கு அமைப்புகளில் சோதிக்கப்பட்டது. கேரஜீனன் அகாரைப் போலவே கப்பாஃபைக்கஸ், காண்ட்ரஸ் ஆகியவற்றிலிருந்து பெறப்படும் சிவப்புப் பாசிப் பொருள்.',
              ),
              whyWrong: {
                1: t('III is false: carrageenan is extracted from red algae.', 'III தவறு: கேரஜீனன் சிவப்புப் பாசிகளிலிருந்து பிரித்தெடுக்கப்படுகிறது.'),
                2: t('IV is also true: Chlorella was a candidate for life support in spacecraft.', 'IV-உம் சரி: விண்கலங்களில் உயிர் தாங்குதலுக்குக் குளோரெல்லா பரிசீலிக்கப்பட்டது.'),
                3: t('III is false and I is true: alginates are brown-algal.', 'III தவறு, I சரி: ஆல்ஜினேட்டுகள் பழுப்புப் பாசிகளுடையவை.'),
              },
            },
            {
              id: 'bot-101-56',
              difficulty: 2,
              stem: t('Commercial farming of the carrageenan seaweed Kappaphycus alvarezii in India is centred on the coast of', 'கேரஜீனன் தரும் கடற்பாசியான கப்பாஃபைக்கஸ் ஆல்வரேசியின் வணிக வளர்ப்பு இந்தியாவில் எந்தக் கடற்கரையை மையமாகக் கொண்டுள்ளது?'),
              options: [
                t('The Sundarbans in West Bengal', 'மேற்கு வங்கத்தின் சுந்தரவனம்'),
                t('The Kerala backwaters', 'கேரளாவின் காயல்கள்'),
                t('Palk Bay and the Gulf of Mannar in Tamil Nadu', 'தமிழ்நாட்டின் பாக் விரிகுடாவும் மன்னார் வளைகுடாவும்'),
                t('The Rann of Kutch', 'கட்ச் ரண்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Raft and tube-net culture of Kappaphycus by fishing villages of Ramanathapuram and Pudukkottai districts supplies most of India\'s carrageenan seaweed.',
                'இராமநாதபுரம், புதுக்கோட்டை மாவட்ட மீனவ கிராமங்கள் மிதவை, குழல் வலை முறைகளில் செய்யும் கப்பாஃபைக்கஸ் வளர்ப்பே இந்தியாவின் கேரஜீனன் கடற்பாசியில் பெரும்பங்கைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('The Sundarbans are brackish mangrove creeks, not clear, saline reef waters that Kappaphycus needs.', 'சுந்தரவனம் உவர்நீர் அலையாத்திக் கழிமுகங்கள்; கப்பாஃபைக்கஸுக்குத் தேவையான தெளிந்த, உப்பு மிகுந்த பவளப்பாறை நீர் அல்ல.'),
                1: t('The backwaters are brackish lagoons, unsuited to this marine red alga.', 'காயல்கள் உவர்நீர்க் காயல்கள்; இக்கடல் சிவப்புப் பாசிக்கு ஏற்றவை அல்ல.'),
                3: t('The Rann of Kutch is a seasonal salt marsh, not a sea-farming coast.', 'கட்ச் ரண் பருவகால உப்புச் சதுப்பு நிலம்; கடல் வளர்ப்புக் கடற்கரை அல்ல.'),
              },
            },
            {
              id: 'bot-101-57',
              difficulty: 3,
              stem: assertionReason(
                t('Blooms of Microcystis in ponds can poison cattle that drink the water.', 'குளங்களில் தோன்றும் மைக்ரோசிஸ்டிஸ் பெருக்கங்கள் அந்நீரைக் குடிக்கும் கால்நடைகளுக்கு நஞ்சாகலாம்.'),
                t('Microcystis produces microcystins, toxins that damage the liver.', 'மைக்ரோசிஸ்டிஸ் கல்லீரலைச் சேதப்படுத்தும் மைக்ரோசிஸ்டின் நச்சுகளை உருவாக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Microcystins are cyclic peptides that inhibit protein phosphatases in liver cells; livestock and wildlife drinking from a scum-covered pond can die of liver haemorrhage.',
                'மைக்ரோசிஸ்டின்கள் கல்லீரல் செல்களின் புரத பாஸ்பட்டேஸ்களைத் தடுக்கும் வளையப் பெப்டைடுகள்; படலம் மூடிய குளத்தில் குடிக்கும் கால்நடைகளும் காட்டுயிர்களும் கல்லீரல் குருதிப்பெருக்கால் இறக்கலாம்.',
              ),
              whyWrong: {
                1: t('The liver toxin in R is the very cause of the poisoning in A, so R explains A.', 'R கூறும் கல்லீரல் நச்சே A கூறும் நச்சூட்டத்துக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: microcystins are the best-known cyanobacterial hepatotoxins.', 'R சரி: மைக்ரோசிஸ்டின்கள் நன்கறியப்பட்ட சயனோபாக்டீரியக் கல்லீரல் நச்சுகள்.'),
                3: t('A is true: cattle deaths from Microcystis blooms are well recorded.', 'A சரி: மைக்ரோசிஸ்டிஸ் பெருக்கங்களால் கால்நடைகள் இறந்தது நன்கு பதிவாகியுள்ளது.'),
              },
            },
            {
              id: 'bot-101-63',
              difficulty: 3,
              stem: t('The alga grown in salt ponds for natural β-carotene is', 'இயற்கை β-கரோட்டினுக்காக உப்புக் குளங்களில் வளர்க்கப்படும் பாசி'),
              options: [t('Chlorella vulgaris', 'குளோரெல்லா வல்காரிஸ்'), t('Dunaliella salina', 'டியூனாலியெல்லா சலினா'), t('Gracilaria edulis', 'கிரெசிலேரியா எடுலிஸ்'), t('Spirulina platensis', 'ஸ்பைருலினா பிளாட்டென்சிஸ்')],
              answerIndex: 1,
              whyCorrect: t(
                'Dunaliella salina, a wall-less green flagellate of brines, piles up β-carotene (up to about a tenth of its dry weight) under high salt and light, and is farmed in hypersaline ponds for it.',
                'உப்புநீரில் வாழும், சுவரற்ற பச்சைக் கசையிழையியான டியூனாலியெல்லா சலினா மிகு உப்பு, ஒளியில் β-கரோட்டினைக் குவிக்கிறது (உலர் எடையில் சுமார் பத்தில் ஒரு பங்கு வரை); அதற்காக மிகு உப்புக் குளங்களில் வளர்க்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Chlorella is grown for protein and health food, not as the β-carotene source.', 'குளோரெல்லா புரதத்துக்கும் உடல்நல உணவுக்கும் வளர்க்கப்படுகிறது; β-கரோட்டின் மூலமாக அல்ல.'),
                2: t('Gracilaria is a red seaweed grown for agar.', 'கிரெசிலேரியா அகாருக்காக வளர்க்கப்படும் சிவப்புக் கடற்பாசி.'),
                3: t('Spirulina is an alkaline-lake cyanobacterium grown for protein and phycocyanin.', 'ஸ்பைருலினா புரதத்துக்கும் ஃபைகோசயனினுக்கும் வளர்க்கப்படும் கார ஏரிச் சயனோபாக்டீரியம்.'),
              },
            },
            {
              id: 'bot-101-64',
              difficulty: 3,
              stem: t('Diatoms found in the bone marrow of a body recovered from water help a forensic expert to confirm', 'நீரிலிருந்து மீட்கப்பட்ட உடலின் எலும்பு மஜ்ஜையில் காணப்படும் டயாட்டம்கள் தடயவியல் வல்லுநர் உறுதிப்படுத்த உதவுவது'),
              options: [t('Death by drowning', 'நீரில் மூழ்கி இறந்ததை'), t('Death by poisoning', 'நஞ்சால் இறந்ததை'), t('The blood group of the dead person', 'இறந்தவரின் இரத்த வகையை'), t('The exact hour of death', 'இறந்த சரியான நேரத்தை')],
              answerIndex: 0,
              whyCorrect: t(
                'A person who drowns while the heart still beats inhales water, and its silica-walled diatoms pass through the lungs into the blood and lodge in the marrow; a body thrown into water after death does not take them up.',
                'இதயம் துடிக்கும்போதே மூழ்குபவர் நீரை உள்ளிழுக்கிறார்; அதிலுள்ள சிலிகா சுவருடைய டயாட்டம்கள் நுரையீரல் வழியாக இரத்தத்தில் கலந்து மஜ்ஜையில் தங்குகின்றன; இறந்த பின் நீரில் வீசப்பட்ட உடல் அவற்றை உள்வாங்குவதில்லை.',
              ),
              whyWrong: {
                1: t('Diatoms say nothing about poisons, which need toxicological tests.', 'டயாட்டம்கள் நஞ்சு பற்றி எதையும் கூறுவதில்லை; அதற்கு நச்சியல் சோதனைகள் தேவை.'),
                2: t('Blood group is typed from blood or tissue antigens, not from algae.', 'இரத்த வகை இரத்த அல்லது திசு எதிர்ப்பிகளிலிருந்து அறியப்படுகிறது; பாசிகளிலிருந்து அல்ல.'),
                3: t('Diatoms show where and how, not the hour of death.', 'டயாட்டம்கள் இறப்பு எங்கே, எவ்வாறு என்பதைக் காட்டுகின்றன; இறந்த நேரத்தை அல்ல.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 102,
      code: 'U1.C2',
      ordinal: 2,
      name: t('Fungi', 'பூஞ்சைகள்', 'ഫംഗസുകൾ'),
      blurb: t(
        'General characters, Alexopoulos and Mims classification, sexuality, mycorrhizae and uses of fungi.',
        'பொதுப் பண்புகள், அலெக்சோபௌலஸ் மற்றும் மிம்ஸ் வகைப்பாடு, பாலினத்தன்மை, வேர்ப்பூஞ்சைகள் மற்றும் பூஞ்சைகளின் பயன்கள்.',
      ),
      points: [
        {
          code: 'U1.C2.P1',
          title: t('General characters and classification', 'பொதுப் பண்புகள் மற்றும் வகைப்பாடு', 'പൊതു സവിശേഷതകളും വർഗ്ഗീകരണവും'),
          questions: [
            {
              id: 'bot-102-1',
              difficulty: 1,
              stem: t('The cell wall of true fungi is made mainly of', 'உண்மையான பூஞ்சைகளின் செல் சுவர் முக்கியமாக எதனால் ஆனது?'),
              options: [
                t('Chitin', 'கைட்டின்'),
                t('Cellulose', 'செல்லுலோஸ்'),
                t('Peptidoglycan', 'பெப்டிடோகிளைக்கான்'),
                t('Pectin', 'பெக்டின்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The walls of true fungi are built mainly of chitin, a polymer of N-acetylglucosamine, together with glucans.',
                'உண்மையான பூஞ்சைகளின் செல் சுவர் முக்கியமாக N-அசிட்டைல் குளுக்கோசமைனின் பலபடியான கைட்டினாலும் குளுக்கான்களாலும் ஆனது.',
              ),
              whyWrong: {
                1: t(
                  'Cellulose walls are typical of green plants and of Oomycetes such as Phytophthora, which are not true fungi.',
                  'செல்லுலோஸ் சுவர் பசுந்தாவரங்களுக்கும், உண்மையான பூஞ்சைகள் அல்லாத ஃபைட்டோஃப்தோரா போன்ற ஊமைசீட்டுகளுக்கும் உரியது.',
                ),
                2: t(
                  'Peptidoglycan (murein) forms the cell walls of bacteria.',
                  'பெப்டிடோகிளைக்கான் (மியூரின்) பாக்டீரியாக்களின் செல் சுவரை உருவாக்குகிறது.',
                ),
                3: t(
                  'Pectin is the chief substance of the middle lamella of plant cells.',
                  'பெக்டின் தாவர செல்களின் நடு இடையடுக்கின் முக்கியப் பொருளாகும்.',
                ),
              },
            },
            {
              id: 'bot-102-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on Ainsworth\'s (1973) classification of fungi:', 'ஐன்ஸ்வொர்த்தின் (1973) பூஞ்சை வகைப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The kingdom is divided into Myxomycota and Eumycota.', 'இவ்வுலகம் மிக்சோமைக்கோட்டா, யூமைக்கோட்டா எனப் பிரிக்கப்படுகிறது.'),
                t('Eumycota has five subdivisions: Mastigomycotina, Zygomycotina, Ascomycotina, Basidiomycotina and Deuteromycotina.', 'யூமைக்கோட்டாவில் மாஸ்டிகோமைக்கோட்டினா, சைகோமைக்கோட்டினா, அஸ்கோமைக்கோட்டினா, பெசிடியோமைக்கோட்டினா, டியூட்டிரோமைக்கோட்டினா என ஐந்து துணைப்பிரிவுகள் உள்ளன.'),
                t('The Deuteromycotina are fungi whose sexual stage is known.', 'டியூட்டிரோமைக்கோட்டினா பாலின நிலை அறியப்பட்ட பூஞ்சைகள்.'),
              ]),
              options: [only('II', 'III'), only('I', 'II'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true. III is false: the Deuteromycotina (fungi imperfecti) are those with no known sexual stage; they reproduce by conidia alone.',
                'I, II சரி. III தவறு: டியூட்டிரோமைக்கோட்டினா (குறைப் பூஞ்சைகள்) பாலின நிலை அறியப்படாதவை; அவை கொனிடியங்களால் மட்டுமே பெருகுகின்றன.',
              ),
              whyWrong: {
                0: t('III is false, and I is true: slime moulds form the Myxomycota.', 'III தவறு; I சரி: சளிப் பூஞ்சைகள் மிக்சோமைக்கோட்டாவாக உள்ளன.'),
                2: t('III is false, and II is true: Eumycota has these five subdivisions.', 'III தவறு; II சரி: யூமைக்கோட்டாவில் இந்த ஐந்து துணைப்பிரிவுகள் உள்ளன.'),
                3: t('III is false: "imperfect" means that no sexual stage is known.', 'III தவறு: "குறை" என்பது பாலின நிலை அறியப்படவில்லை என்பதைக் குறிக்கிறது.'),
              },
            },
            {
              id: 'bot-102-10',
              difficulty: 4,
              stem: statements(t('Consider these statements on the fungi:', 'பூஞ்சைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The cell walls of true fungi contain chitin.', 'உண்மையான பூஞ்சைகளின் செல் சுவர்களில் கைட்டின் உள்ளது.'),
                t('Fungi store glycogen and oil, not starch.', 'பூஞ்சைகள் கிளைக்கோஜனையும் எண்ணெயையும் சேமிக்கின்றன; ஸ்டார்ச்சை அல்ல.'),
                t('Oomycetes have cellulose walls and are no longer classed with the true fungi.', 'ஊமைசீட்டுகளுக்குச் செல்லுலோஸ் சுவர்கள் உள்ளன; அவை இப்போது உண்மையான பூஞ்சைகளுடன் வகைப்படுத்தப்படுவதில்லை.'),
                t('All fungi have septate hyphae.', 'எல்லாப் பூஞ்சைகளும் குறுக்குச் சுவருடைய இழைகளைக் கொண்டுள்ளன.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true; oomycetes such as Phytophthora and Albugo belong with the brown algae among the stramenopiles. IV is false: the hyphae of zygomycetes such as Rhizopus and Mucor are coenocytic, without cross walls.',
                'I, II, III சரி; ஃபைட்டோப்தோரா, அல்புகோ போன்ற ஊமைசீட்டுகள் பழுப்புப் பாசிகளுடன் ஸ்ட்ராமினோபைல்களில் சேர்கின்றன. IV தவறு: ரைசோபஸ், மியூக்கர் போன்ற சைகோமைசீட்டுகளின் இழைகள் குறுக்குச் சுவரற்ற பல்லுட்கரு இழைகள்.',
              ),
              whyWrong: {
                0: t('III is also true: the walls of oomycetes are of cellulose and glucans, not chitin.', 'III-உம் சரி: ஊமைசீட்டுகளின் சுவர்கள் கைட்டினால் அல்ல, செல்லுலோஸ், குளுக்கான்களால் ஆனவை.'),
                1: t('IV is false, and I is true: chitin is the wall polymer of true fungi.', 'IV தவறு; I சரி: உண்மையான பூஞ்சைகளின் சுவர்ப் பலபடி கைட்டின்.'),
                3: t('IV is false: zygomycete hyphae are aseptate.', 'IV தவறு: சைகோமைசீட் இழைகளில் குறுக்குச் சுவர் இல்லை.'),
              },
            },
            {
              id: 'bot-102-11',
              difficulty: 4,
              stem: t('Clamp connections are characteristic of', 'கிளாம்ப் இணைப்புகள் எதன் சிறப்பியல்பு?'),
              options: [
                t('The ascogenous hyphae of ascomycetes', 'அஸ்கோமைசீட்டுகளின் அஸ்கஸ் தோற்றுவிக்கும் இழைகள்'),
                t('The dikaryotic hyphae of basidiomycetes', 'பெசிடியோமைசீட்டுகளின் இருஉட்கரு இழைகள்'),
                t('The coenocytic hyphae of zygomycetes', 'சைகோமைசீட்டுகளின் பல்லுட்கரு இழைகள்'),
                t('The rhizoids of chytrids', 'கைட்ரிடுகளின் வேரிழைகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'A clamp is a backward-growing hook formed at each division of a dikaryotic basidiomycete cell; it carries one daughter nucleus past the new septum so both cells stay binucleate.',
                'இருஉட்கரு பெசிடியோமைசீட் செல்லின் ஒவ்வொரு பகுப்பிலும் பின்னோக்கி வளரும் கொக்கியே கிளாம்ப்; அது ஒரு சேய் உட்கருவைப் புதிய குறுக்குச் சுவரைத் தாண்டிக் கொண்டு செல்வதால் இரு செல்களும் இரு உட்கருக்களுடன் இருக்கின்றன.',
              ),
              whyWrong: {
                0: t('Ascogenous hyphae form croziers, the comparable hooks of ascomycetes, not clamps.', 'அஸ்கஸ் தோற்றுவிக்கும் இழைகள் கிளாம்ப்களை அல்ல, அஸ்கோமைசீட்டுகளின் ஒப்பான கொக்கிகளான குரோசியர்களை உருவாக்குகின்றன.'),
                2: t('Coenocytic hyphae have no septa, so there is nothing for a clamp to bypass.', 'பல்லுட்கரு இழைகளில் குறுக்குச் சுவர்கள் இல்லை; எனவே கிளாம்ப் கடக்க வேண்டியது எதுவும் இல்லை.'),
                3: t('Chytrid rhizoids are anucleate anchoring threads.', 'கைட்ரிட் வேரிழைகள் உட்கருவற்ற பற்றிழைகள்.'),
              },
            },
            {
              id: 'bot-102-41',
              difficulty: 4,
              stem: matchLists(
                [t('Albugo', 'அல்புகோ'), t('Rhizopus', 'ரைசோபஸ்'), t('Puccinia', 'பக்சீனியா'), t('Saccharomyces', 'சாக்கரோமைசஸ்')],
                [t('Hemiascomycetes', 'ஹெமிஆஸ்கோமைசீட்டீஸ்'), t('Teliomycetes', 'டீலியோமைசீட்டீஸ்'), t('Oomycetes', 'ஊமைசீட்டீஸ்'), t('Zygomycetes', 'சைகோமைசீட்டீஸ்')],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'In Ainsworth\'s (1973) scheme the white rust Albugo is an oomycete of Mastigomycotina; the bread mould Rhizopus a zygomycete; the rust Puccinia belongs to Teliomycetes of Basidiomycotina; and yeast, with naked asci and no ascocarp, to Hemiascomycetes.',
                'ஐன்ஸ்வொர்த் (1973) திட்டத்தில் வெண்துரு நோய்ப் பூஞ்சையான அல்புகோ மாஸ்டிகோமைகோட்டினாவின் ஊமைசீட்டு; ரொட்டிப் பூஞ்சையான ரைசோபஸ் சைகோமைசீட்டு; துருப் பூஞ்சையான பக்சீனியா பேசிடியோமைகோட்டினாவின் டீலியோமைசீட்டீஸ்; ஆஸ்கோக்கனி இல்லாமல் வெற்று ஆஸ்கஸ்களை உருவாக்கும் ஈஸ்ட் ஹெமிஆஸ்கோமைசீட்டீஸ்.',
              ),
              whyWrong: {
                0: t('Albugo has biflagellate zoospores and oospores, so it is an oomycete, not a zygomycete.', 'அல்புகோவில் இரு கசையிழை நீந்தும் வித்துகளும் ஊஸ்போர்களும் உள்ளன; எனவே அது ஊமைசீட்டு, சைகோமைசீட்டு அல்ல.'),
                1: t('Puccinia forms teliospores and basidia, so it is not an ascomycete; yeast is.', 'பக்சீனியா டீலியோவித்துகளையும் பேசிடியங்களையும் உருவாக்குகிறது, எனவே அது ஆஸ்கோமைசீட்டு அல்ல; ஈஸ்டே அவ்வகை.'),
                3: t('Rhizopus forms zygospores, not teliospores; the rust Puccinia is the teliomycete.', 'ரைசோபஸ் சைகோவித்துகளை உருவாக்குகிறது, டீலியோவித்துகளை அல்ல; துருப் பூஞ்சையான பக்சீனியாவே டீலியோமைசீட்டு.'),
              },
            },
            {
              id: 'bot-102-42',
              difficulty: 5,
              stem: statements(t('Consider these statements on zoosporic fungi:', 'நீந்தும் வித்துடைய பூஞ்சைகள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Oomycete zoospores bear one tinsel and one whiplash flagellum.', 'ஊமைசீட்டு நீந்தும் வித்துகளில் ஒரு தூவல் வகை, ஒரு சாட்டை வகைக் கசையிழை உள்ளன.'),
                t('Chytridiomycete zoospores bear a single posterior whiplash flagellum.', 'கைட்ரிடியோமைசீட்டு நீந்தும் வித்துகளில் பின்முனையில் ஒற்றைச் சாட்டை வகைக் கசையிழை உள்ளது.'),
                t('Oomycete walls are made chiefly of chitin.', 'ஊமைசீட்டுகளின் சுவர் பெரும்பாலும் கைட்டினாலானது.'),
                t('The vegetative mycelium of oomycetes is diploid, meiosis taking place in the gametangia.', 'ஊமைசீட்டுகளின் உடல இழைத்தொகுப்பு இரட்டைமடியம்; குன்றல் பகுப்பு கேமீட்டகங்களில் நிகழ்கிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Oomycetes are heterokonts: a forward tinsel and a trailing whiplash flagellum, walls of cellulose and β-glucans, and a diploid thallus with meiosis in the oogonium and antheridium. Chytrids have one posterior whiplash flagellum and chitin walls.',
                'ஊமைசீட்டுகள் ஹெட்டிரோகான்ட்டுகள்: முன்னோக்கிய தூவல் கசையிழையும் பின்னோக்கிய சாட்டைக் கசையிழையும், செல்லுலோஸ், β-குளூக்கான் சுவர், குன்றல் பகுப்பு அண்டகத்திலும் ஆந்தரிடியத்திலும் நிகழும் இரட்டைமடிய உடலம். கைட்ரிடுகளில் பின்முனையில் ஒரு சாட்டைக் கசையிழையும் கைட்டின் சுவரும் உள்ளன.',
              ),
              whyWrong: {
                0: t('IV is also true: oomycetes are diploid for most of their life, unlike true fungi.', 'IV-உம் சரி: உண்மைப் பூஞ்சைகளைப் போலன்றி ஊமைசீட்டுகள் வாழ்நாளின் பெரும்பகுதி இரட்டைமடியமாக உள்ளன.'),
                2: t('III is false and I is true: oomycete walls are of cellulose and glucans, with little or no chitin.', 'III தவறு, I சரி: ஊமைசீட்டுச் சுவர் செல்லுலோஸ், குளூக்கான்களாலானது; கைட்டின் மிகக் குறைவு அல்லது இல்லை.'),
                3: t('III is false: a cellulose wall is one reason oomycetes are now placed with the brown algae, not the fungi.', 'III தவறு: செல்லுலோஸ் சுவரே ஊமைசீட்டுகள் இப்போது பூஞ்சைகளுடன் அல்லாமல் பழுப்புப் பாசிகளுடன் சேர்க்கப்படக் காரணங்களில் ஒன்று.'),
              },
            },
            {
              id: 'bot-102-47',
              difficulty: 4,
              stem: matchLists(
                [t('Dolipore septum', 'டோலிபோர் குறுக்குச் சுவர்'), t('Woronin bodies at the septal pore', 'குறுக்குச் சுவர்த் துளையில் வொரோனின் உடலங்கள்'), t('Aseptate hyphae and oospores', 'குறுக்குச் சுவரற்ற இழைகளும் ஊஸ்போர்களும்'), t('Sporangium with a columella', 'கொலுமெல்லாவுடைய வித்தகம்')],
                [t('Mucor', 'மியூக்கர்'), t('Agaricus', 'அகாரிகஸ்'), t('Pythium', 'பித்தியம்'), t('Neurospora', 'நியூரோஸ்போரா')],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-1, d-3'), code('a-2, b-3, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'The barrel-shaped dolipore with its parenthesome caps marks basidiomycetes such as Agaricus; ascomycetes such as Neurospora plug their simple pores with Woronin bodies; Pythium is a coenocytic oomycete forming oospores; Mucor bears its sporangia on a domed columella.',
                'பேரல் வடிவ டோலிபோரும் அதன் பேரன்தசோம் மூடிகளும் அகாரிகஸ் போன்ற பேசிடியோமைசீட்டுகளின் அடையாளம்; நியூரோஸ்போரா போன்ற ஆஸ்கோமைசீட்டுகள் தம் எளிய துளைகளை வொரோனின் உடலங்களால் அடைக்கின்றன; பித்தியம் ஊஸ்போர்களை உருவாக்கும் பலகரு ஊமைசீட்டு; மியூக்கர் தன் வித்தகங்களைக் குவிந்த கொலுமெல்லா மீது தாங்குகிறது.',
              ),
              whyWrong: {
                1: t('Woronin bodies are ascomycete features, so Agaricus and Neurospora are swapped.', 'வொரோனின் உடலங்கள் ஆஸ்கோமைசீட்டுப் பண்புகள்; எனவே அகாரிகஸும் நியூரோஸ்போராவும் இடம் மாறியுள்ளன.'),
                2: t('Mucor and Pythium are both aseptate, but only Pythium forms oospores and only Mucor a columella.', 'மியூக்கர், பித்தியம் இரண்டும் குறுக்குச் சுவரற்றவை; ஆனால் ஊஸ்போர்களை உருவாக்குவது பித்தியம் மட்டுமே, கொலுமெல்லா உடையது மியூக்கர் மட்டுமே.'),
                3: t('Pythium has no septa at all, so it cannot be the fungus with Woronin bodies.', 'பித்தியத்தில் குறுக்குச் சுவர்களே இல்லை; எனவே வொரோனின் உடலங்களுடைய பூஞ்சை அது அல்ல.'),
              },
            },
            {
              id: 'bot-102-48',
              difficulty: 4,
              stem: statements(t('Consider these statements on the imperfect fungi (Deuteromycetes):', 'குறைப் பூஞ்சைகள் (டியூட்டிரோமைசீட்டுகள்) பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('They are fungi with no known sexual stage.', 'அவை பாலினநிலை அறியப்படாத பூஞ்சைகள்.'),
                t('Many of them have since been linked to ascomycete sexual stages.', 'அவற்றுள் பல பின்னர் ஆஸ்கோமைசீட்டுப் பாலினநிலைகளுடன் இணைக்கப்பட்டுள்ளன.'),
                t('Alternaria and Fusarium were placed in this group.', 'ஆல்டர்னேரியா, ஃபியூசேரியம் இக்குழுவில் வைக்கப்பட்டன.'),
                t('Since the Melbourne Code (2011), a fungus no longer carries separate names for its asexual and sexual stages.', 'மெல்போர்ன் விதித்தொகுப்பு (2011) முதல் ஒரு பூஞ்சை தன் பாலிலா, பாலின நிலைகளுக்குத் தனித்தனிப் பெயர்களைக் கொள்வதில்லை.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'Deuteromycotina was a form group for fungi known only by their conidia, such as Alternaria and Fusarium; molecular and cultural work has tied most of them to ascomycetes (a few to basidiomycetes), and the Melbourne Code ended dual naming ("one fungus, one name").',
                'டியூட்டிரோமைகோட்டினா ஆல்டர்னேரியா, ஃபியூசேரியம் போன்ற கொனிடியங்களால் மட்டுமே அறியப்பட்ட பூஞ்சைகளுக்கான வடிவக் குழு; மூலக்கூறு, வளர்ப்பு ஆய்வுகள் அவற்றுள் பெரும்பாலானவற்றை ஆஸ்கோமைசீட்டுகளுடனும் (சிலவற்றைப் பேசிடியோமைசீட்டுகளுடனும்) இணைத்துள்ளன; மெல்போர்ன் விதித்தொகுப்பு இரட்டைப் பெயரிடலை முடித்தது ("ஒரு பூஞ்சை, ஒரு பெயர்").',
              ),
              whyWrong: {
                0: t('III and IV are also true: Alternaria and Fusarium are standard deuteromycetes, and dual naming has ended.', 'III, IV-உம் சரி: ஆல்டர்னேரியா, ஃபியூசேரியம் வழக்கமான டியூட்டிரோமைசீட்டுகள்; இரட்டைப் பெயரிடல் முடிந்துவிட்டது.'),
                1: t('II is also true: teleomorphs such as Gibberella have been found for many of them.', 'II-உம் சரி: அவற்றுள் பலவற்றுக்கு ஜிப்பரெல்லா போன்ற பாலின நிலைகள் கண்டறியப்பட்டுள்ளன.'),
                2: t('IV is also true: the rule "one fungus, one name" took effect in 2013.', 'IV-உம் சரி: "ஒரு பூஞ்சை, ஒரு பெயர்" விதி 2013 முதல் நடைமுறைக்கு வந்தது.'),
              },
            },
            {
              id: 'bot-102-53',
              difficulty: 5,
              stem: assertionReason(
                t('Oomycetes such as Phytophthora are not controlled by fungicides that block ergosterol synthesis.', 'எர்கோஸ்டீரால் உருவாக்கத்தைத் தடுக்கும் பூஞ்சைக்கொல்லிகள் ஃபைட்டோஃப்தோரா போன்ற ஊமைசீட்டுகளைக் கட்டுப்படுத்துவதில்லை.'),
                t('Oomycetes make no sterols of their own and take them up from the host.', 'ஊமைசீட்டுகள் தாமே ஸ்டீரால்களை உருவாக்குவதில்லை; அவற்றை ஓம்புயிரியிலிருந்து பெறுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Azoles and other sterol-biosynthesis inhibitors kill true fungi by starving their membranes of ergosterol; Phytophthora and Pythium lack that pathway, so the drugs have no target, and oomycetes need their own fungicides such as metalaxyl.',
                'அசோல்களும் பிற ஸ்டீரால் உருவாக்கத் தடுப்பிகளும் உண்மைப் பூஞ்சைகளின் சவ்வுகளுக்கு எர்கோஸ்டீரால் கிடைக்காமல் செய்து அவற்றைக் கொல்கின்றன; ஃபைட்டோஃப்தோரா, பித்தியம் ஆகியவற்றில் அவ்வழி இல்லாததால் அம்மருந்துகளுக்கு இலக்கே இல்லை; ஊமைசீட்டுகளுக்கு மெட்டாலாக்சில் போன்ற தனிப் பூஞ்சைக்கொல்லிகள் தேவை.',
              ),
              whyWrong: {
                1: t('The missing sterol pathway in R is exactly why the inhibitors in A fail, so R explains A.', 'R கூறும் இல்லாத ஸ்டீரால் வழியே A கூறும் தடுப்பிகள் தோல்வியடையக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: oomycetes are sterol auxotrophs.', 'R சரி: ஊமைசீட்டுகள் ஸ்டீராலுக்குப் பிறரைச் சார்ந்தவை.'),
                3: t('A is true: azoles have little effect on late blight of potato.', 'A சரி: உருளைக்கிழங்கின் பின்பருவக் கருகல் நோய் மீது அசோல்களுக்குச் சிறிதே விளைவு உண்டு.'),
              },
            },
            {
              id: 'bot-102-54',
              difficulty: 3,
              stem: t('Which fungus is dimorphic, growing as a yeast at 37 °C in the body and as a mould at 25 °C?', 'உடலில் 37 °C-இல் ஈஸ்டாகவும் 25 °C-இல் பூசணமாகவும் வளரும் இருவடிவப் பூஞ்சை எது?'),
              options: [t('Rhizopus stolonifer', 'ரைசோபஸ் ஸ்டோலோனிஃபர்'), t('Agaricus bisporus', 'அகாரிகஸ் பைஸ்போரஸ்'), t('Albugo candida', 'அல்புகோ கேண்டிடா'), t('Histoplasma capsulatum', 'ஹிஸ்டோபிளாஸ்மா கேப்சுலேட்டம்')],
              answerIndex: 3,
              whyCorrect: t(
                'Histoplasma capsulatum lives in soil enriched by bird and bat droppings as a mould; its spores, when inhaled, switch at body temperature to budding yeast cells that cause histoplasmosis.',
                'ஹிஸ்டோபிளாஸ்மா கேப்சுலேட்டம் பறவை, வௌவால் எச்சம் நிறைந்த மண்ணில் பூசணமாக வாழ்கிறது; அதன் வித்துகள் சுவாசிக்கப்பட்டதும் உடல் வெப்பநிலையில் அரும்பும் ஈஸ்ட் செல்களாக மாறி ஹிஸ்டோபிளாஸ்மோசிஸை உண்டாக்குகின்றன.',
              ),
              whyWrong: {
                0: t('Rhizopus always grows as a coenocytic mould.', 'ரைசோபஸ் எப்போதும் பலகருப் பூசணமாகவே வளர்கிறது.'),
                1: t('Agaricus is a mushroom-forming basidiomycete with no yeast phase.', 'அகாரிகஸ் ஈஸ்ட் நிலை இல்லாத, காளான் உருவாக்கும் பேசிடியோமைசீட்டு.'),
                2: t('Albugo is an obligate plant parasite, the white rust of crucifers, not a human pathogen.', 'அல்புகோ சிலுவைக் குடும்பத் தாவரங்களின் வெண்துருவை உண்டாக்கும் கட்டாய ஒட்டுண்ணி; மனித நோய்க்கிருமி அல்ல.'),
              },
            },
            {
              id: 'bot-102-59',
              difficulty: 4,
              stem: assertionReason(
                t('Baker\'s yeast can multiply by budding both as haploid and as diploid cells.', 'ரொட்டி ஈஸ்ட் ஒற்றைமடியச் செல்களாகவும் இரட்டைமடியச் செல்களாகவும் அரும்புதலால் பெருக முடியும்.'),
                t('Saccharomyces cerevisiae has a haplodiplontic life cycle, meiosis in the diploid cell giving four ascospores.', 'சாக்கரோமைசஸ் செரிவிசியேவின் வாழ்க்கைச் சுழற்சி ஒற்றைமடிய-இரட்டைமடிய வகை; இரட்டைமடியச் செல்லில் நிகழும் குன்றல் பகுப்பு நான்கு ஆஸ்கோவித்துகளைத் தருகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because both phases of its haplodiplontic cycle are free-living and vegetative, yeast buds as haploid a and α cells and as diploid a/α cells; starved diploids undergo meiosis and form asci of four ascospores.',
                'அதன் ஒற்றைமடிய-இரட்டைமடியச் சுழற்சியின் இரு நிலைகளும் தனித்து வாழும் உடல நிலைகளாதலால் ஈஸ்ட் ஒற்றைமடிய a, α செல்களாகவும் இரட்டைமடிய a/α செல்களாகவும் அரும்புகிறது; உணவற்ற இரட்டைமடியங்கள் குன்றல் பகுப்படைந்து நான்கு ஆஸ்கோவித்துகளுடைய ஆஸ்கஸ்களை உருவாக்குகின்றன.',
              ),
              whyWrong: {
                1: t('A vegetative phase at each ploidy is exactly what a haplodiplontic cycle means, so R explains A.', 'ஒவ்வொரு மடிய நிலையிலும் உடல நிலை இருப்பதே ஒற்றைமடிய-இரட்டைமடியச் சுழற்சியின் பொருள்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: S. cerevisiae alternates budding haploid and diploid phases.', 'R சரி: சா. செரிவிசியே அரும்பும் ஒற்றைமடிய, இரட்டைமடிய நிலைகளை மாறி மாறிக் கொண்டுள்ளது.'),
                3: t('A is true: laboratory strains are kept as haploids or diploids alike.', 'A சரி: ஆய்வக இனங்கள் ஒற்றைமடியங்களாகவும் இரட்டைமடியங்களாகவும் ஒரே மாதிரிப் பேணப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-102-60',
              difficulty: 2,
              stem: t('A coenocytic mycelium, without cross walls except at the reproductive organs, is found in', 'இனப்பெருக்க உறுப்புகளைத் தவிர வேறெங்கும் குறுக்குச் சுவர் இல்லாத பலகரு இழைத்தொகுப்பு காணப்படுவது'),
              options: [t('Agaricus', 'அகாரிகஸ்'), t('Penicillium', 'பெனிசிலியம்'), t('Mucor', 'மியூக்கர்'), t('Puccinia', 'பக்சீனியா')],
              answerIndex: 2,
              whyCorrect: t(
                'Mucor, like other zygomycetes, has broad aseptate hyphae in which many nuclei share one cytoplasm; septa form only to cut off sporangia and gametangia.',
                'பிற சைகோமைசீட்டுகளைப் போல மியூக்கரிலும் பல உட்கருக்கள் ஒரே சைட்டோபிளாசத்தைப் பகிரும் அகன்ற, குறுக்குச் சுவரற்ற இழைகள் உள்ளன; வித்தகங்களையும் கேமீட்டகங்களையும் பிரிக்க மட்டுமே குறுக்குச் சுவர்கள் தோன்றுகின்றன.',
              ),
              whyWrong: {
                0: t('Agaricus has septate hyphae with dolipore septa.', 'அகாரிகஸில் டோலிபோர் குறுக்குச் சுவர்களுடைய இழைகள் உள்ளன.'),
                1: t('Penicillium is an ascomycete with regularly septate hyphae.', 'பெனிசிலியம் சீரான குறுக்குச் சுவர்களுடைய இழைகள் கொண்ட ஆஸ்கோமைசீட்டு.'),
                3: t('Puccinia is a rust with septate, often dikaryotic hyphae.', 'பக்சீனியா குறுக்குச் சுவருடைய, பெரும்பாலும் இருஉட்கரு இழைகள் கொண்ட துருப் பூஞ்சை.'),
              },
            },
          ],
        },
        {
          code: 'U1.C2.P2',
          title: t('Reproduction, heterothallism and parasexuality', 'இனப்பெருக்கம், ஹெட்டிரோதாலிசம் மற்றும் பாராசெக்சுவாலிட்டி', 'പ്രത്യുൽപ്പാദനം, ഹെറ്ററോതാലിസം, പാരാസെക്ഷ്വാലിറ്റി'),
          questions: [
            {
              id: 'bot-102-2',
              difficulty: 3,
              stem: t('Heterothallism in fungi was discovered by', 'பூஞ்சைகளில் ஹெட்டிரோதாலிசத்தைக் கண்டறிந்தவர்'),
              options: [
                t('Alexander Fleming', 'அலெக்சாண்டர் ஃபிளெமிங்'),
                t('A. F. Blakeslee', 'ஏ. எஃப். பிளேக்ஸ்லீ'),
                t('G. Pontecorvo', 'ஜி. பொன்டிகோர்வோ'),
                t('Anton de Bary', 'ஆன்டன் டி பேரி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Blakeslee (1904), working on Mucor and Rhizopus, showed that zygospores form only when two compatible strains (+ and −) meet.',
                'பிளேக்ஸ்லீ (1904) மியூக்கர், ரைசோபஸ் ஆகியவற்றை ஆராய்ந்து, இணக்கமான (+, −) இரு இழைகள் சந்திக்கும்போது மட்டுமே சைகோஸ்போர் உருவாகும் எனக் காட்டினார்.',
              ),
              whyWrong: {
                0: t('Fleming discovered penicillin from Penicillium notatum.', 'ஃபிளெமிங் பெனிசிலியம் நொட்டேட்டத்திலிருந்து பெனிசிலினைக் கண்டறிந்தார்.'),
                2: t(
                  'Pontecorvo described the parasexual cycle in Aspergillus nidulans.',
                  'பொன்டிகோர்வோ ஆஸ்பர்ஜில்லஸ் நிடுலன்ஸில் பாராசெக்சுவல் சுழற்சியை விவரித்தார்.',
                ),
                3: t(
                  'De Bary, the father of mycology and plant pathology, proved that wheat rust passes part of its life on barberry.',
                  'பூஞ்சையியல் மற்றும் தாவர நோயியலின் தந்தையான டி பேரி, கோதுமைத் துரு நோய்ப் பூஞ்சை தன் வாழ்க்கையின் ஒரு பகுதியை பார்பெர்ரியில் கழிப்பதை நிரூபித்தார்.',
                ),
              },
            },
            {
              id: 'bot-102-3',
              difficulty: 4,
              stem: t(
                'In the parasexual cycle of fungi, genetic recombination comes about through',
                'பூஞ்சைகளின் பாராசெக்சுவல் சுழற்சியில் மரபணு மறுசேர்க்கை எதன் மூலம் நிகழ்கிறது?',
              ),
              options: [
                t('Fusion of motile gametes', 'இயங்கும் கேமீட்டுகளின் இணைவு'),
                t('Transfer of DNA through a conjugation tube, as in bacteria', 'பாக்டீரியாக்களில் உள்ளது போல இணைவுக் குழாய் வழியே DNA கடத்தல்'),
                t(
                  'Mitotic crossing over and haploidisation, without meiosis',
                  'குன்றல் பகுப்பு இல்லாமல், சமபகுப்புக் குறுக்கேற்றம் மற்றும் ஒற்றைமடியமாதல்',
                ),
                t('Meiosis inside an ascus', 'ஆஸ்கஸினுள் நிகழும் குன்றல் பகுப்பு'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Parasexuality runs: heterokaryosis, occasional fusion of unlike nuclei into a diploid, crossing over during mitosis, and gradual loss of chromosomes back to haploid—recombination without meiosis.',
                'பாராசெக்சுவாலிட்டியில் ஹெட்டிரோகேரியான் உருவாதல், வேறுபட்ட உட்கருக்கள் இணைந்து இரட்டைமடியமாதல், சமபகுப்பின்போது குறுக்கேற்றம், குரோமோசோம்கள் படிப்படியாக இழக்கப்பட்டு மீண்டும் ஒற்றைமடியமாதல் ஆகியவை நிகழ்கின்றன; குன்றல் பகுப்பு இல்லாமலேயே மறுசேர்க்கை நடைபெறுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'No gametes take part; the cycle begins with a heterokaryon formed when hyphae fuse.',
                  'இதில் கேமீட்டுகள் பங்கேற்பதில்லை; பூஞ்சை இழைகள் இணைந்து உருவாகும் ஹெட்டிரோகேரியானிலிருந்தே சுழற்சி தொடங்குகிறது.',
                ),
                1: t(
                  'Conjugation is a bacterial process; in fungi the nuclei of the heterokaryon fuse inside the hyphae.',
                  'இணைவு பாக்டீரியாக்களுக்குரிய செயல்; பூஞ்சைகளில் ஹெட்டிரோகேரியானின் உட்கருக்கள் இழைகளுக்குள்ளேயே இணைகின்றன.',
                ),
                3: t(
                  'Meiosis in asci belongs to the sexual cycle of Ascomycetes; the parasexual cycle has no meiosis.',
                  'ஆஸ்கஸில் நிகழும் குன்றல் பகுப்பு ஆஸ்கோமைசீட்டுகளின் பாலினச் சுழற்சிக்கு உரியது; பாராசெக்சுவல் சுழற்சியில் குன்றல் பகுப்பு இல்லை.',
                ),
              },
            },
            {
              id: 'bot-102-7',
              difficulty: 4,
              stem: sequence(t('Arrange these events of ascus formation in an ascomycete in the order in which they occur:', 'ஒரு அஸ்கோமைசீட்டில் அஸ்கஸ் உருவாக்கத்தின் இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Karyogamy in the young ascus', 'இளம் அஸ்கஸில் உட்கரு இணைவு'),
                t('Crozier formation at the tip of an ascogenous hypha', 'அஸ்கஸ் தோற்றுவிக்கும் இழையின் நுனியில் கொக்கி உருவாக்கம்'),
                t('Ascospores cut out by free cell formation', 'தனிச் செல் உருவாக்கத்தால் அஸ்கோஸ்போர்கள் பிரிக்கப்படுதல்'),
                t('Meiosis followed by one mitosis', 'குன்றல் பகுப்பைத் தொடர்ந்து ஒரு சமபகுப்பு'),
              ]),
              options: [order('II, I, IV, III'), order('I, II, IV, III'), order('II, IV, I, III'), order('II, I, III, IV')],
              answerIndex: 0,
              whyCorrect: t(
                'The hook (crozier) keeps the two nuclei of the dikaryon paired; they fuse in the penultimate cell, the young ascus; meiosis and one mitosis give eight nuclei, around which the ascospores are delimited.',
                'கொக்கி இருஉட்கரு நிலையின் இரு உட்கருக்களையும் இணையாக வைக்கிறது; அவை இறுதிக்கு முந்தைய செல்லான இளம் அஸ்கஸில் இணைகின்றன; குன்றல் பகுப்பும் ஒரு சமபகுப்பும் எட்டு உட்கருக்களைத் தருகின்றன; அவற்றைச் சுற்றி அஸ்கோஸ்போர்கள் பிரிக்கப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Karyogamy takes place in the cell that the crozier forms, so the crozier comes first.', 'கொக்கி உருவாக்கும் செல்லிலேயே உட்கரு இணைவு நிகழ்வதால் கொக்கியே முதலில் வருகிறது.'),
                2: t('Meiosis needs a diploid nucleus, which only karyogamy provides.', 'குன்றல் பகுப்புக்கு இரட்டைமடிய உட்கரு தேவை; அதை உட்கரு இணைவு மட்டுமே தருகிறது.'),
                3: t('Spores are cut out around the eight nuclei, so the divisions must come before them.', 'எட்டு உட்கருக்களைச் சுற்றியே வித்துகள் பிரிக்கப்படுவதால் பகுப்புகள் அவற்றுக்கு முன் நிகழ வேண்டும்.'),
              },
            },
            {
              id: 'bot-102-8',
              difficulty: 3,
              stem: assertionReason(
                t('A heterothallic fungus such as Rhizopus stolonifer forms zygospores only where + and − strains meet.', 'ரைசோபஸ் ஸ்டோலோனிஃபர் போன்ற வேற்றுடல பூஞ்சை + , − இனங்கள் சந்திக்கும் இடத்தில் மட்டுமே சைகோஸ்போர்களை உருவாக்குகிறது.'),
                t('Each of its mycelia is of one mating type and cannot mate with itself.', 'அதன் ஒவ்வொரு பூஞ்சை வலையும் ஒரே இணைவு வகையைச் சார்ந்தது; தன்னுடனே இணைய இயலாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Blakeslee (1904) showed that in heterothallic Mucorales a single strain is self-sterile; gametangia form and fuse only between compatible + and − mycelia, so R explains A.',
                'வேற்றுடல மியூக்கரேல்களில் ஒற்றை இனம் தன்மலடு என பிளேக்ஸ்லீ (1904) காட்டினார்; பொருந்தும் +, − பூஞ்சை வலைகளுக்கு இடையே மட்டுமே கேமீட்டகங்கள் உருவாகி இணைகின்றன; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Self-sterility of each strain is exactly why two strains must meet, so R explains A.', 'ஒவ்வொரு இனத்தின் தன்மலட்டுத்தன்மையே இரு இனங்கள் சந்திக்க வேண்டியதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the two mating types are marked + and − because they look alike.', 'R சரி: இரு இணைவு வகைகளும் ஒரே தோற்றமுடையவை என்பதால் +, − எனக் குறிக்கப்படுகின்றன.'),
                3: t('A is true: Rhizopus stolonifer is the classic heterothallic species.', 'A சரி: ரைசோபஸ் ஸ்டோலோனிஃபர் வழக்கமான வேற்றுடல சிற்றினம்.'),
              },
            },
            {
              id: 'bot-102-43',
              difficulty: 4,
              stem: sequence(t('Arrange these steps of the parasexual cycle in the order in which they occur:', 'பாராசெக்சுவல் சுழற்சியின் இப்படிநிலைகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Haploidisation by gradual loss of chromosomes', 'குரோமோசோம்கள் படிப்படியாக இழக்கப்பட்டு ஒற்றைமடியமாதல்'),
                t('Formation of a heterokaryon', 'ஹெட்டிரோகேரியான் உருவாதல்'),
                t('Fusion of two unlike haploid nuclei into a diploid nucleus', 'இரு மாறுபட்ட ஒற்றைமடிய உட்கருக்கள் இணைந்து இரட்டைமடிய உட்கருவாதல்'),
                t('Mitotic crossing over in the diploid nuclei', 'இரட்டைமடிய உட்கருக்களில் சமபகுப்புக் குறுக்கேற்றம்'),
              ]),
              options: [order('II, III, I, IV'), order('III, II, IV, I'), order('II, III, IV, I'), order('II, IV, III, I')],
              answerIndex: 2,
              whyCorrect: t(
                'As Pontecorvo and Roper found in Aspergillus nidulans, unlike nuclei first share a cytoplasm (heterokaryon), a few fuse into diploid nuclei, crossing over during mitosis recombines them, and loss of chromosomes brings the nuclei back to the haploid state.',
                'பாண்டெகார்வோவும் ரோப்பரும் அஸ்பர்ஜில்லஸ் நிடுலான்ஸில் கண்டபடி, முதலில் மாறுபட்ட உட்கருக்கள் ஒரே சைட்டோபிளாசத்தில் இருக்கின்றன (ஹெட்டிரோகேரியான்), சில இணைந்து இரட்டைமடிய உட்கருக்களாகின்றன, சமபகுப்பின்போது நிகழும் குறுக்கேற்றம் அவற்றை மறுசேர்க்கை செய்கிறது, குரோமோசோம் இழப்பு உட்கருக்களை மீண்டும் ஒற்றைமடிய நிலைக்குக் கொண்டுவருகிறது.',
              ),
              whyWrong: {
                0: t('Crossing over happens in the diploid nuclei, so it must come before haploidisation.', 'குறுக்கேற்றம் இரட்டைமடிய உட்கருக்களில் நிகழ்கிறது; எனவே அது ஒற்றைமடியமாதலுக்கு முன் வர வேண்டும்.'),
                1: t('Nuclei can fuse only after two strains have formed a heterokaryon that holds both kinds.', 'இரு வகை உட்கருக்களையும் கொண்ட ஹெட்டிரோகேரியான் உருவான பிறகே அவை இணைய முடியும்.'),
                3: t('Mitotic crossing over needs homologues in one nucleus, which exist only after fusion.', 'சமபகுப்புக் குறுக்கேற்றத்துக்கு ஒரே உட்கருவில் ஒத்த குரோமோசோம்கள் தேவை; அவை இணைவுக்குப் பின்னரே உள்ளன.'),
              },
            },
            {
              id: 'bot-102-44',
              difficulty: 5,
              stem: t(
                'In a tetrapolar (bifactorial) basidiomycete such as Schizophyllum commune, the basidiospores of one fruit body fall into how many mating types, and what share of random pairs of them are compatible?',
                'ஸ்கைசோஃபில்லம் கம்யூன் போன்ற நான்முனை (இரு காரணி) பேசிடியோமைசீட்டில் ஒரு கனியுடலின் பேசிடியோவித்துகள் எத்தனை இணைவு வகைகளாகப் பிரிகின்றன, அவற்றின் தற்செயல் இணைகளில் எவ்வளவு பங்கு இணக்கமானவை?',
              ),
              options: [t('Two types; 50 %', 'இரு வகைகள்; 50 %'), t('Four types; 25 %', 'நான்கு வகைகள்; 25 %'), t('Four types; 50 %', 'நான்கு வகைகள்; 50 %'), t('Two types; 25 %', 'இரு வகைகள்; 25 %')],
              answerIndex: 1,
              whyCorrect: t(
                'Two unlinked loci, A and B, segregate at meiosis, so an A1B1 + A2B2 dikaryon gives A1B1, A1B2, A2B1 and A2B2 spores in equal numbers; only mates differing at both loci form a dikaryon, so one pair in four is compatible.',
                'இணைப்பற்ற A, B என்னும் இரு இடங்கள் குன்றல் பகுப்பில் பிரிவதால் A1B1 + A2B2 இருஉட்கரு இழை A1B1, A1B2, A2B1, A2B2 வித்துகளைச் சம எண்ணிக்கையில் தருகிறது; இரு இடங்களிலும் மாறுபட்டவை மட்டுமே இருஉட்கரு இழையை உருவாக்குவதால் நான்கில் ஒரு இணை மட்டுமே இணக்கமானது.',
              ),
              whyWrong: {
                0: t('Two mating types and 50 % compatibility describe a bipolar fungus with a single mating-type locus.', 'இரு இணைவு வகைகளும் 50 % இணக்கமும் ஒற்றை இணைவு இடம் கொண்ட இருமுனைப் பூஞ்சைக்கு உரியவை.'),
                2: t('With four types, a spore is compatible only with the one type that differs at both loci, so the share is 25 %.', 'நான்கு வகைகளில் ஒரு வித்து இரு இடங்களிலும் மாறுபடும் ஒரே வகையுடன் மட்டுமே இணங்குவதால் பங்கு 25 %.'),
                3: t('Two loci segregating independently give four spore types, not two.', 'தனித்துப் பிரியும் இரு இடங்கள் இரண்டு அல்ல, நான்கு வித்து வகைகளைத் தருகின்றன.'),
              },
            },
            {
              id: 'bot-102-49',
              difficulty: 4,
              stem: sequence(t('Starting from the overwintering teliospore, arrange the spores of Puccinia graminis in the order in which they are formed:', 'குளிர்காலத்தைக் கடக்கும் டீலியோவித்திலிருந்து தொடங்கி, பக்சீனியா கிராமினிஸின் வித்துகளை அவை உருவாகும் வரிசையில் அமைக்க:'), [
                t('Urediniospores', 'யூரிடினியோவித்துகள்'),
                t('Basidiospores', 'பேசிடியோவித்துகள்'),
                t('Aeciospores', 'ஈசியோவித்துகள்'),
                t('Pycniospores (spermatia)', 'பிக்னியோவித்துகள் (ஸ்பெர்மேஷியங்கள்)'),
              ]),
              options: [order('II, III, IV, I'), order('II, IV, I, III'), order('IV, II, III, I'), order('II, IV, III, I')],
              answerIndex: 3,
              whyCorrect: t(
                'The teliospore germinates into a basidium whose basidiospores infect barberry; pycnia there produce spermatia that dikaryotise the receptive hyphae; aecia on the lower leaf surface release aeciospores that infect wheat, where urediniospores repeat the infection through the season before teliospores form again.',
                'டீலியோவித்து முளைத்துப் பேசிடியமாகிறது; அதன் பேசிடியோவித்துகள் பார்பெர்ரியைத் தாக்குகின்றன; அங்கே பிக்னியங்கள் ஏற்கும் இழைகளை இருஉட்கரு நிலைக்கு மாற்றும் ஸ்பெர்மேஷியங்களை உருவாக்குகின்றன; இலையின் கீழ்ப்பரப்பிலுள்ள ஈசியங்கள் கோதுமையைத் தாக்கும் ஈசியோவித்துகளை வெளியிடுகின்றன; கோதுமையில் யூரிடினியோவித்துகள் பருவம் முழுவதும் தொற்றை மீண்டும் மீண்டும் பரப்பிய பின் மீண்டும் டீலியோவித்துகள் உருவாகின்றன.',
              ),
              whyWrong: {
                0: t('The pycnia come before the aecia: spermatisation sets up the dikaryon that the aecia need.', 'பிக்னியங்கள் ஈசியங்களுக்கு முன் வருகின்றன: ஸ்பெர்மேஷியச் சேர்க்கையே ஈசியங்களுக்குத் தேவையான இருஉட்கரு நிலையை அமைக்கிறது.'),
                1: t('Urediniospores form on wheat, which is reached only by aeciospores from the barberry.', 'யூரிடினியோவித்துகள் கோதுமையில் உருவாகின்றன; பார்பெர்ரியிலிருந்து வரும் ஈசியோவித்துகளே கோதுமையை அடைகின்றன.'),
                2: t('The pycnia develop from a basidiospore infection, so basidiospores come first.', 'பிக்னியங்கள் பேசிடியோவித்துத் தொற்றிலிருந்து உருவாவதால் பேசிடியோவித்துகள் முதலில் வருகின்றன.'),
              },
            },
            {
              id: 'bot-102-50',
              difficulty: 4,
              stem: t('The dikaryotic phase of Puccinia graminis begins when', 'பக்சீனியா கிராமினிஸின் இருஉட்கரு நிலை தொடங்குவது'),
              options: [
                t('Teliospores germinate in spring', 'வசந்த காலத்தில் டீலியோவித்துகள் முளைக்கும்போது'),
                t('Basidiospores infect a barberry leaf', 'பேசிடியோவித்துகள் பார்பெர்ரி இலையைத் தாக்கும்போது'),
                t('Spermatia of one mating type fuse with receptive hyphae of a pycnium of the other type', 'ஓர் இணைவு வகை ஸ்பெர்மேஷியங்கள் மற்ற வகைப் பிக்னியத்தின் ஏற்கும் இழைகளுடன் இணையும்போது'),
                t('Urediniospores land on a wheat leaf', 'யூரிடினியோவித்துகள் கோதுமை இலையில் விழும்போது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Basidiospores and the pycnia they form on barberry are monokaryotic; insects carry spermatia between pycnia of opposite types, and the fused receptive hyphae give the dikaryotic mycelium from which aecia and aeciospores arise.',
                'பேசிடியோவித்துகளும் அவை பார்பெர்ரியில் உருவாக்கும் பிக்னியங்களும் ஒற்றை உட்கரு உடையவை; பூச்சிகள் எதிர் வகைப் பிக்னியங்களுக்கு இடையே ஸ்பெர்மேஷியங்களைக் கொண்டு செல்கின்றன; இணைந்த ஏற்கும் இழைகள் ஈசியங்களும் ஈசியோவித்துகளும் தோன்றும் இருஉட்கரு இழைத்தொகுப்பைத் தருகின்றன.',
              ),
              whyWrong: {
                0: t('The teliospore ends the dikaryon: its nuclei fuse, and the germinating basidium undergoes meiosis.', 'டீலியோவித்து இருஉட்கரு நிலையை முடிக்கிறது: அதன் உட்கருக்கள் இணைகின்றன; முளைக்கும் பேசிடியம் குன்றல் பகுப்படைகிறது.'),
                1: t('Basidiospores are haploid and monokaryotic; the infection they start on barberry is too.', 'பேசிடியோவித்துகள் ஒற்றைமடிய, ஒற்றை உட்கரு உடையவை; பார்பெர்ரியில் அவை தொடங்கும் தொற்றும் அப்படியே.'),
                3: t('Urediniospores are already dikaryotic: the phase began on the barberry.', 'யூரிடினியோவித்துகள் ஏற்கெனவே இருஉட்கரு உடையவை: அந்நிலை பார்பெர்ரியிலேயே தொடங்கிவிட்டது.'),
              },
            },
            {
              id: 'bot-102-55',
              difficulty: 3,
              stem: matchLists(
                [t('Aspergillus', 'அஸ்பர்ஜில்லஸ்'), t('Penicillium', 'பெனிசிலியம்'), t('Rhizopus', 'ரைசோபஸ்'), t('Phytophthora', 'ஃபைட்டோஃப்தோரா')],
                [
                  t('Sporangiospores in a sporangium on a columella', 'கொலுமெல்லா மீதுள்ள வித்தகத்தில் வித்தக வித்துகள்'),
                  t('Biflagellate zoospores', 'இரு கசையிழை நீந்தும் வித்துகள்'),
                  t('Chains of conidia on phialides around a swollen vesicle', 'பருத்த குமிழைச் சுற்றியுள்ள ஃபியாலைடுகளில் கொனிடியச் சங்கிலிகள்'),
                  t('Chains of conidia on a brush-like penicillus', 'தூரிகை போன்ற பெனிசில்லஸில் கொனிடியச் சங்கிலிகள்'),
                ],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'The Aspergillus conidiophore swells into a vesicle covered with phialides; Penicillium branches into a brush (penicillus); Rhizopus forms sporangiospores in a sporangium over a columella; Phytophthora releases biflagellate zoospores from its sporangia in water.',
                'அஸ்பர்ஜில்லஸ் கொனிடியத் தாங்கி ஃபியாலைடுகள் மூடிய குமிழாகப் பருக்கிறது; பெனிசிலியம் தூரிகையாக (பெனிசில்லஸ்) கிளைக்கிறது; ரைசோபஸ் கொலுமெல்லாவின் மீதுள்ள வித்தகத்தில் வித்தக வித்துகளை உருவாக்குகிறது; ஃபைட்டோஃப்தோரா நீரில் தன் வித்தகங்களிலிருந்து இரு கசையிழை நீந்தும் வித்துகளை வெளியிடுகிறது.',
              ),
              whyWrong: {
                0: t('The vesicle belongs to Aspergillus and the brush to Penicillium; they are swapped.', 'குமிழ் அஸ்பர்ஜில்லஸுக்கும் தூரிகை பெனிசிலியத்துக்கும் உரியவை; இவை இடம் மாறியுள்ளன.'),
                2: t('Rhizopus has no motile spores; the zoospores are Phytophthora\'s.', 'ரைசோபஸில் நீந்தும் வித்துகள் இல்லை; நீந்தும் வித்துகள் ஃபைட்டோஃப்தோராவுடையவை.'),
                3: t('Penicillium forms conidia, not sporangiospores; Rhizopus has the columella.', 'பெனிசிலியம் கொனிடியங்களை உருவாக்குகிறது, வித்தக வித்துகளை அல்ல; கொலுமெல்லா ரைசோபஸுடையது.'),
              },
            },
            {
              id: 'bot-102-56',
              difficulty: 3,
              stem: t('Each cell of the dikaryotic mycelium of a basidiomycete holds', 'பேசிடியோமைசீட்டின் இருஉட்கரு இழைத்தொகுப்பின் ஒவ்வொரு செல்லிலும் உள்ளது'),
              options: [
                t('One diploid nucleus formed by fusion', 'இணைவால் உருவான ஓர் இரட்டைமடிய உட்கரு'),
                t('Two nuclei of the same mating type', 'ஒரே இணைவு வகையைச் சேர்ந்த இரு உட்கருக்கள்'),
                t('Two nuclei of compatible mating types, which divide together', 'ஒன்றாகப் பகுக்கும், இணக்கமான இணைவு வகைகளைச் சேர்ந்த இரு உட்கருக்கள்'),
                t('Many nuclei of different types in a common cytoplasm without septa', 'குறுக்குச் சுவரற்ற பொதுச் சைட்டோபிளாசத்தில் பல வகை உட்கருக்கள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'After plasmogamy of compatible monokaryons, karyogamy is delayed: each cell keeps one nucleus of each type, and the pair divides in step, a clamp connection restoring the pairing at each division until the nuclei fuse in the basidium.',
                'இணக்கமான ஒற்றை உட்கரு இழைகளின் சைட்டோபிளாச இணைவுக்குப் பின் உட்கரு இணைவு தள்ளிப்போகிறது: ஒவ்வொரு செல்லும் ஒவ்வொரு வகையிலும் ஓர் உட்கருவைக் கொண்டிருக்கிறது; அவ்விணை ஒன்றாகப் பகுக்கிறது; பேசிடியத்தில் உட்கருக்கள் இணையும் வரை ஒவ்வொரு பகுப்பிலும் கொக்கி இணைப்பு அவ்விணையை மீட்டமைக்கிறது.',
              ),
              whyWrong: {
                0: t('Nuclear fusion happens only in the young basidium, at the end of the dikaryotic phase.', 'உட்கரு இணைவு இருஉட்கரு நிலையின் இறுதியில், இளம் பேசிடியத்தில் மட்டுமே நிகழ்கிறது.'),
                1: t('Nuclei of the same mating type cannot form a dikaryon; they must be compatible.', 'ஒரே இணைவு வகை உட்கருக்கள் இருஉட்கரு நிலையை உருவாக்க முடியாது; அவை இணக்கமானவையாக இருக்க வேண்டும்.'),
                3: t('Many unlike nuclei in an aseptate cytoplasm describes a heterokaryotic coenocyte, not a dikaryon.', 'குறுக்குச் சுவரற்ற சைட்டோபிளாசத்தில் பல மாறுபட்ட உட்கருக்கள் என்பது ஹெட்டிரோகேரியான் பலகருச் செல்; இருஉட்கரு நிலை அல்ல.'),
              },
            },
            {
              id: 'bot-102-61',
              difficulty: 4,
              stem: matchLists(
                [t('Cleistothecium', 'கிளீஸ்டோதீசியம்'), t('Perithecium', 'பெரிதீசியம்'), t('Apothecium', 'அப்போதீசியம்'), t('Pseudothecium', 'சூடோதீசியம்')],
                [
                  t('Flask-shaped, opening by an ostiole, as in Neurospora', 'நியூரோஸ்போராவில் போலக் குடுவை வடிவமுடையது, ஆஸ்டியோல் வழியாகத் திறக்கிறது'),
                  t('Asci in cavities of a stroma, as in Venturia', 'வென்டூரியாவில் போல ஸ்ட்ரோமாவின் குழிகளில் ஆஸ்கஸ்கள்'),
                  t('Closed, with no opening, as in Erysiphe', 'எரிசைஃபேயில் போலத் திறப்பற்ற, மூடியது'),
                  t('Open cup or saucer, as in Peziza', 'பெசிசாவில் போலத் திறந்த கிண்ணம் அல்லது தட்டு'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-2, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'The powdery mildew Erysiphe forms closed cleistothecia that split open; Neurospora forms flask-shaped perithecia with an ostiole; the cup fungus Peziza has open apothecia; in Venturia and other Loculoascomycetes bitunicate asci lie in locules of a stroma, the pseudothecium.',
                'சாம்பல் நோய்ப் பூஞ்சையான எரிசைஃபே பிளந்து திறக்கும் மூடிய கிளீஸ்டோதீசியங்களை உருவாக்குகிறது; நியூரோஸ்போரா ஆஸ்டியோலுடைய குடுவை வடிவப் பெரிதீசியங்களை உருவாக்குகிறது; கிண்ணப் பூஞ்சையான பெசிசாவில் திறந்த அப்போதீசியங்கள் உள்ளன; வென்டூரியா போன்ற லோக்குலோஆஸ்கோமைசீட்டுகளில் இரட்டைச் சுவர் ஆஸ்கஸ்கள் ஸ்ட்ரோமாவின் குழிகளில், அதாவது சூடோதீசியத்தில் உள்ளன.',
              ),
              whyWrong: {
                1: t('The closed ascocarp is the cleistothecium; the perithecium has an ostiole.', 'மூடிய ஆஸ்கோக்கனி கிளீஸ்டோதீசியம்; பெரிதீசியத்தில் ஆஸ்டியோல் உண்டு.'),
                2: t('The perithecium is the flask, and the apothecium the open cup; they are swapped.', 'குடுவை பெரிதீசியம், திறந்த கிண்ணம் அப்போதீசியம்; இவை இடம் மாறியுள்ளன.'),
                3: t('The apothecium is an open cup; asci in stromatic locules make the pseudothecium.', 'அப்போதீசியம் திறந்த கிண்ணம்; ஸ்ட்ரோமாக் குழிகளிலுள்ள ஆஸ்கஸ்களே சூடோதீசியம்.'),
              },
            },
            {
              id: 'bot-102-62',
              difficulty: 5,
              stem: t('Neurospora tetrasperma is called pseudohomothallic because', 'நியூரோஸ்போரா டெட்ராஸ்பெர்மா சூடோஹோமோதாலிக் (போலி ஹோமோதாலிக்) பூஞ்சை எனப்படுவதற்குக் காரணம்'),
              options: [
                t('It has only one mating type', 'அதற்கு ஒரே ஒரு இணைவு வகை மட்டுமே உள்ளது'),
                t('Each of its four ascospores holds nuclei of both mating types', 'அதன் நான்கு ஆஸ்கோவித்துகள் ஒவ்வொன்றிலும் இரு இணைவு வகை உட்கருக்களும் உள்ளன'),
                t('Its asci hold eight uninucleate ascospores', 'அதன் ஆஸ்கஸ்களில் எட்டு ஒற்றை உட்கரு ஆஸ்கோவித்துகள் உள்ளன'),
                t('It reproduces without meiosis', 'அது குன்றல் பகுப்பின்றி இனம் பெருக்குகிறது'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The species is heterothallic in its genes, but each of the four large ascospores receives one mat A and one mat a nucleus, so a single spore grows into a self-fertile mycelium, which looks homothallic.',
                'இச்சிற்றினம் மரபணு அளவில் ஹெட்டிரோதாலிக் வகை; ஆனால் நான்கு பெரிய ஆஸ்கோவித்துகள் ஒவ்வொன்றும் ஒரு mat A, ஒரு mat a உட்கருவைப் பெறுவதால் ஒற்றை வித்தே தன்கருவுறும் இழைத்தொகுப்பாக வளர்கிறது; அது ஹோமோதாலிக் போலத் தோன்றுகிறது.',
              ),
              whyWrong: {
                0: t('A single mating type that selfs would be true homothallism; N. tetrasperma has two.', 'ஒரே இணைவு வகை தன்கருவுறுதல் உண்மையான ஹோமோதாலிசம்; நி. டெட்ராஸ்பெர்மாவில் இரு வகைகள் உள்ளன.'),
                2: t('Eight uninucleate spores per ascus is the pattern of the heterothallic N. crassa.', 'ஆஸ்கஸுக்கு எட்டு ஒற்றை உட்கரு வித்துகள் ஹெட்டிரோதாலிக் நி. கிராசாவின் அமைப்பு.'),
                3: t('Its asci are formed after meiosis in the usual way; only the packaging of nuclei differs.', 'அதன் ஆஸ்கஸ்கள் வழக்கம்போலக் குன்றல் பகுப்புக்குப் பின் உருவாகின்றன; உட்கருக்கள் அடைக்கப்படும் விதம் மட்டுமே வேறுபடுகிறது.'),
              },
            },
          ],
        },
        {
          code: 'U1.C2.P3',
          title: t('Mycorrhizae and economic importance', 'வேர்ப்பூஞ்சைகள் மற்றும் பொருளாதார முக்கியத்துவம்', 'മൈക്കോറൈസയും സാമ്പത്തിക പ്രാധാന്യവും'),
          questions: [
            {
              id: 'bot-102-4',
              difficulty: 3,
              stem: t(
                'The main benefit that arbuscular (VA) mycorrhizal fungi give their host plant is',
                'ஆர்பஸ்குலார் (VA) வேர்ப்பூஞ்சைகள் ஓம்புயிர்த் தாவரத்திற்கு அளிக்கும் முக்கிய நன்மை',
              ),
              options: [
                t('Fixation of atmospheric nitrogen', 'வளிமண்டல நைட்ரஜனை நிலைநிறுத்துதல்'),
                t('Photosynthesis inside the roots', 'வேர்களுக்குள் ஒளிச்சேர்க்கை'),
                t('Better uptake of water through a fungal mantle and Hartig net', 'பூஞ்சை உறை, ஹார்டிக் வலை வழியாக நீரை மேம்பட்ட அளவில் உறிஞ்சுதல்'),
                t('Better uptake of phosphorus', 'பாஸ்பரஸை மேம்பட்ட அளவில் உறிஞ்சுதல்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The fungal hyphae spread beyond the zone the root has exhausted and absorb immobile phosphate, passing it to the plant in return for sugars.',
                'பூஞ்சை இழைகள் வேர் ஏற்கெனவே உறிஞ்சி வறண்ட மண் பகுதிக்கு அப்பால் பரவி, எளிதில் நகராத பாஸ்பேட்டை உறிஞ்சி, சர்க்கரைக்குப் பதிலாகத் தாவரத்திற்கு அளிக்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Mycorrhizal fungi do not fix nitrogen; only prokaryotes such as Rhizobium and cyanobacteria do.',
                  'வேர்ப்பூஞ்சைகள் நைட்ரஜனை நிலைநிறுத்துவதில்லை; ரைசோபியம், சயனோபாக்டீரியா போன்ற புரோகேரியோட்டுகள் மட்டுமே அதைச் செய்கின்றன.',
                ),
                1: t('Fungi have no chlorophyll and cannot photosynthesise.', 'பூஞ்சைகளில் பச்சையம் இல்லை; அவை ஒளிச்சேர்க்கை செய்வதில்லை.'),
                2: t(
                  'A mantle and a Hartig net between the cortical cells belong to the ectomycorrhizae of trees such as pine; arbuscular fungi form no mantle but enter the cortical cells, where they branch into arbuscules and swell into vesicles.',
                  'உறையும் புறணிச் செல்களுக்கு இடையிலான ஹார்டிக் வலையும் பைன் போன்ற மரங்களின் புற வேர்ப்பூஞ்சைகளுக்குரியவை; ஆர்பஸ்குலார் பூஞ்சைகள் உறை அமைப்பதில்லை; அவை புறணிச் செல்களுக்குள் நுழைந்து ஆர்பஸ்குல்களாகக் கிளைத்து வெசிக்கிள்களாகப் பருக்கின்றன.',
                ),
              },
            },
            {
              id: 'bot-102-5',
              difficulty: 2,
              stem: t('The fungus known as the "paddy straw mushroom" is', '"நெல் வைக்கோல் காளான்" என அழைக்கப்படும் பூஞ்சை'),
              options: [
                t('Volvariella volvacea', 'வால்வேரியெல்லா வால்வேசியா (Volvariella volvacea)'),
                t('Agaricus bisporus', 'அகாரிகஸ் பைஸ்போரஸ் (Agaricus bisporus)'),
                t('Morchella esculenta', 'மோர்கெல்லா எஸ்குலென்டா (Morchella esculenta)'),
                t('Amanita phalloides', 'அமானிட்டா ஃபேலாய்டிஸ் (Amanita phalloides)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Volvariella volvacea is grown on beds of paddy straw in warm, humid conditions, which suit Tamil Nadu.',
                'Volvariella volvacea வெப்பமும் ஈரப்பதமும் உள்ள சூழலில் நெல் வைக்கோல் படுக்கைகளில் வளர்க்கப்படுகிறது; இச்சூழல் தமிழ்நாட்டுக்கு ஏற்றது.',
              ),
              whyWrong: {
                1: t(
                  'Agaricus bisporus is the button mushroom, grown on compost in cool conditions.',
                  'Agaricus bisporus மொட்டுக் காளான்; குளிர்ந்த சூழலில் மட்கிய உரத்தில் வளர்க்கப்படுகிறது.',
                ),
                2: t(
                  'Morchella, the morel, is an ascomycete gathered wild in the Himalaya.',
                  'Morchella (மோரல்) இமயமலையில் காட்டில் சேகரிக்கப்படும் ஆஸ்கோமைசீட் ஆகும்.',
                ),
                3: t('Amanita phalloides is the deadly poisonous death cap.', 'Amanita phalloides உயிரைப் பறிக்கும் நச்சுக் காளான் ஆகும்.'),
              },
            },
            {
              id: 'bot-102-9',
              difficulty: 3,
              stem: matchLists(
                [t('Penicillin', 'பெனிசிலின்'), t('Ergot alkaloids', 'எர்காட் ஆல்கலாய்டுகள்'), t('Aflatoxin', 'அஃப்ளாடாக்சின்'), t('Gibberellin', 'ஜிப்பரெல்லின்')],
                [t('Gibberella fujikuroi', 'ஜிப்பரெல்லா ஃபுஜிகுரோய்'), t('Aspergillus flavus', 'ஆஸ்பர்ஜில்லஸ் ஃபிளேவஸ்'), t('Claviceps purpurea', 'கிளாவிசெப்ஸ் பர்பூரியா'), t('Penicillium', 'பெனிசிலியம்')],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-4, b-2, c-3, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Penicillin is from Penicillium; ergot alkaloids from the sclerotia of Claviceps purpurea on rye; aflatoxin, a liver carcinogen in stored groundnut, from Aspergillus flavus; gibberellin from Gibberella fujikuroi, the bakanae fungus of rice.',
                'பெனிசிலின் பெனிசிலியத்திலிருந்தும், எர்காட் ஆல்கலாய்டுகள் ரை தானியத்தின் மீதுள்ள கிளாவிசெப்ஸ் பர்பூரியாவின் ஸ்கிளிரோஷியங்களிலிருந்தும், சேமித்த நிலக்கடலையில் கல்லீரல் புற்றுநோயூக்கியான அஃப்ளாடாக்சின் ஆஸ்பர்ஜில்லஸ் ஃபிளேவஸிலிருந்தும், ஜிப்பரெல்லின் நெல்லின் பகானே நோய்ப் பூஞ்சையான ஜிப்பரெல்லா ஃபுஜிகுரோயிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Ergot alkaloids come from Claviceps and aflatoxin from Aspergillus; this code swaps them.', 'எர்காட் ஆல்கலாய்டுகள் கிளாவிசெப்ஸிலிருந்தும் அஃப்ளாடாக்சின் ஆஸ்பர்ஜில்லஸிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Penicillin is named after Penicillium, not Claviceps.', 'பெனிசிலின் கிளாவிசெப்ஸின் பெயரால் அல்ல, பெனிசிலியத்தின் பெயரால் அமைந்தது.'),
                3: t('Gibberellin is from Gibberella, and aflatoxin from Aspergillus.', 'ஜிப்பரெல்லின் ஜிப்பரெல்லாவிலிருந்தும் அஃப்ளாடாக்சின் ஆஸ்பர்ஜில்லஸிலிருந்தும் வருகின்றன.'),
              },
            },
            {
              id: 'bot-102-12',
              difficulty: 4,
              stem: statements(t('Consider these statements on mycorrhizae:', 'வேர்ப்பூஞ்சைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Ectomycorrhizae form a fungal mantle and a Hartig net.', 'புற வேர்ப்பூஞ்சைகள் பூஞ்சை உறையையும் ஹார்டிக் வலையையும் உருவாக்குகின்றன.'),
                t('Orchid seeds need a mycorrhizal fungus to germinate in nature.', 'இயற்கையில் ஆர்க்கிட் விதைகள் முளைக்க வேர்ப்பூஞ்சை தேவை.'),
                t('Arbuscular mycorrhizal fungi belong to the Glomeromycota.', 'ஆர்பஸ்குலார் வேர்ப்பூஞ்சைகள் குளோமரோமைக்கோட்டாவைச் சேர்ந்தவை.'),
                t('Ectomycorrhizae are the usual type in most crop plants.', 'பெரும்பாலான பயிர்த் தாவரங்களில் புற வேர்ப்பூஞ்சைகளே வழக்கமான வகை.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: most crops, like most land plants, form arbuscular mycorrhizae; ectomycorrhizae are typical of forest trees such as pine, oak and eucalyptus.',
                'I, II, III சரி. IV தவறு: பெரும்பாலான நிலத் தாவரங்களைப் போலப் பெரும்பாலான பயிர்களும் ஆர்பஸ்குலார் வேர்ப்பூஞ்சைகளை உருவாக்குகின்றன; புற வேர்ப்பூஞ்சைகள் பைன், ஓக், யூகலிப்டஸ் போன்ற காட்டு மரங்களுக்கு உரியவை.',
              ),
              whyWrong: {
                0: t('III is also true: arbuscular fungi form their own phylum, Glomeromycota.', 'III-உம் சரி: ஆர்பஸ்குலார் பூஞ்சைகள் குளோமரோமைக்கோட்டா என்ற தனித் தொகுதியாக உள்ளன.'),
                1: t('IV is false, and I is true: the mantle and Hartig net define ectomycorrhizae.', 'IV தவறு; I சரி: உறையும் ஹார்டிக் வலையும் புற வேர்ப்பூஞ்சைகளை வரையறுக்கின்றன.'),
                2: t('IV is false, and II is true: the dust-like orchid seed has no food reserve of its own.', 'IV தவறு; II சரி: தூசி போன்ற ஆர்க்கிட் விதைக்குச் சொந்தச் சேமிப்பு உணவு இல்லை.'),
              },
            },
            {
              id: 'bot-102-45',
              difficulty: 5,
              stem: matchLists(
                [t('Arbuscular mycorrhiza', 'ஆர்பஸ்குலார் வேர்ப்பூஞ்சை'), t('Ectomycorrhiza', 'புற வேர்ப்பூஞ்சை'), t('Orchid mycorrhiza', 'ஆர்க்கிட் வேர்ப்பூஞ்சை'), t('Ericoid mycorrhiza', 'எரிகாய்டு வேர்ப்பூஞ்சை')],
                [
                  t('Ascomycetes such as Rhizoscyphus ericae', 'ரைசோஸ்கைஃபஸ் எரிக்கே போன்ற ஆஸ்கோமைசீட்டுகள்'),
                  t('Glomeromycota such as Glomus', 'குளோமஸ் போன்ற குளோமெரோமைகோட்டா'),
                  t('Basidiomycetes such as Tulasnella', 'டுலாஸ்னெல்லா போன்ற பேசிடியோமைசீட்டுகள்'),
                  t('Basidiomycetes such as Pisolithus and Amanita', 'பைசோலித்தஸ், அமானிட்டா போன்ற பேசிடியோமைசீட்டுகள்'),
                ],
              ),
              options: [code('a-2, b-3, c-4, d-1'), code('a-2, b-4, c-1, d-3'), code('a-1, b-4, c-3, d-2'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Arbuscules are formed only by Glomeromycota; ectomycorrhizal mantles of pines and eucalypts are mostly made by basidiomycetes such as Pisolithus and Amanita; orchid pelotons by Rhizoctonia-like basidiomycetes such as Tulasnella; ericoid coils in the hair roots of heaths by ascomycetes such as Rhizoscyphus ericae.',
                'ஆர்பஸ்குல்களைக் குளோமெரோமைகோட்டா மட்டுமே உருவாக்குகிறது; பைன், யூகலிப்டஸ் வேர்களின் புற உறைகளை பெரும்பாலும் பைசோலித்தஸ், அமானிட்டா போன்ற பேசிடியோமைசீட்டுகள் உருவாக்குகின்றன; ஆர்க்கிட் பெலோட்டான்களை டுலாஸ்னெல்லா போன்ற ரைசோக்டோனியா வகைப் பேசிடியோமைசீட்டுகளும், எரிக்கேசித் தாவரங்களின் மயிர் வேர்களிலுள்ள சுருள்களை ரைசோஸ்கைஃபஸ் எரிக்கே போன்ற ஆஸ்கோமைசீட்டுகளும் உருவாக்குகின்றன.',
              ),
              whyWrong: {
                0: t('Tulasnella is an orchid partner, and the ectomycorrhizal fungi are Pisolithus and Amanita.', 'டுலாஸ்னெல்லா ஆர்க்கிட்டின் கூட்டுயிரி; புற வேர்ப்பூஞ்சைகள் பைசோலித்தஸ், அமானிட்டா.'),
                1: t('The ericoid partner is the ascomycete Rhizoscyphus; orchids take up basidiomycetes such as Tulasnella.', 'எரிகாய்டு கூட்டுயிரி ஆஸ்கோமைசீட்டான ரைசோஸ்கைஃபஸ்; ஆர்க்கிட்டுகள் டுலாஸ்னெல்லா போன்ற பேசிடியோமைசீட்டுகளை ஏற்கின்றன.'),
                2: t('Arbuscules are the mark of Glomeromycota such as Glomus, not of an ascomycete.', 'ஆர்பஸ்குல்கள் குளோமஸ் போன்ற குளோமெரோமைகோட்டாவின் அடையாளம்; ஆஸ்கோமைசீட்டின் அல்ல.'),
              },
            },
            {
              id: 'bot-102-46',
              difficulty: 4,
              stem: assertionReason(
                t('Nurseries inoculate pine seedlings with Pisolithus tinctorius before planting them out on poor sites.', 'மோசமான நிலங்களில் நடுவதற்கு முன் நாற்றங்கால்கள் பைன் நாற்றுகளுக்குப் பைசோலித்தஸ் டிங்க்டோரியஸை உட்செலுத்துகின்றன.'),
                t('Pines can form ectomycorrhizae with no fungus other than Pisolithus.', 'பைசோலித்தஸைத் தவிர வேறு எந்தப் பூஞ்சையுடனும் பைன்கள் புற வேர்ப்பூஞ்சை உறவை உருவாக்க முடியாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'Pisolithus is a hardy ectomycorrhizal fungus that improves survival on eroded and mine-spoil sites, so it is widely used as an inoculant; but pines form ectomycorrhizae with many fungi, including Suillus, Rhizopogon and Amanita.',
                'பைசோலித்தஸ் அரிப்புற்ற நிலங்களிலும் சுரங்கக் கழிவு நிலங்களிலும் நாற்றுகள் பிழைக்க உதவும் உறுதியான புற வேர்ப்பூஞ்சை; எனவே அது பரவலாக உட்செலுத்தப்படுகிறது; ஆனால் பைன்கள் சுயில்லஸ், ரைசோபோகான், அமானிட்டா உட்படப் பல பூஞ்சைகளுடன் புற வேர்ப்பூஞ்சை உறவை உருவாக்குகின்றன.',
              ),
              whyWrong: {
                0: t('R is false: pines have many ectomycorrhizal partners, so it cannot explain A.', 'R தவறு: பைன்களுக்குப் பல புற வேர்ப்பூஞ்சைக் கூட்டுயிரிகள் உள்ளன; எனவே அது A-ஐ விளக்க முடியாது.'),
                1: t('R is not true at all, so the question of explanation does not arise.', 'R சரியே அல்ல; எனவே விளக்கம் என்ற கேள்வியே எழவில்லை.'),
                3: t('A is true: Pisolithus inoculation is a standard forestry practice.', 'A சரி: பைசோலித்தஸ் உட்செலுத்தல் வழக்கமான வனவியல் நடைமுறை.'),
              },
            },
            {
              id: 'bot-102-51',
              difficulty: 4,
              stem: matchLists(
                [t('Citric acid', 'சிட்ரிக் அமிலம்'), t('Cyclosporin A', 'சைக்ளோஸ்போரின் A'), t('Lovastatin', 'லோவாஸ்டாட்டின்'), t('Griseofulvin', 'கிரிசியோஃபுல்வின்')],
                [t('Aspergillus terreus', 'அஸ்பர்ஜில்லஸ் டெர்ரியஸ்'), t('Penicillium griseofulvum', 'பெனிசிலியம் கிரிசியோஃபுல்வம்'), t('Aspergillus niger', 'அஸ்பர்ஜில்லஸ் நைஜர்'), t('Tolypocladium inflatum', 'டோலிபோகிளாடியம் இன்ஃபிளேட்டம்')],
              ),
              options: [code('a-1, b-4, c-3, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-1, d-4'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Citric acid is made industrially by Aspergillus niger; the immunosuppressant cyclosporin A comes from Tolypocladium inflatum; the cholesterol-lowering lovastatin from Aspergillus terreus; and the antifungal griseofulvin, used against ringworm, from Penicillium griseofulvum.',
                'சிட்ரிக் அமிலம் தொழில்முறையில் அஸ்பர்ஜில்லஸ் நைஜரால் உருவாக்கப்படுகிறது; நோய்த்தடைக் குறைப்பு மருந்தான சைக்ளோஸ்போரின் A டோலிபோகிளாடியம் இன்ஃபிளேட்டத்திலிருந்தும், கொலஸ்ட்ராலைக் குறைக்கும் லோவாஸ்டாட்டின் அஸ்பர்ஜில்லஸ் டெர்ரியஸிலிருந்தும், படர்தாமரைக்கு எதிரான பூஞ்சை எதிர்ப்பு மருந்தான கிரிசியோஃபுல்வின் பெனிசிலியம் கிரிசியோஃபுல்வத்திலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('The two Aspergillus species are swapped: A. niger gives citric acid, A. terreus lovastatin.', 'இரு அஸ்பர்ஜில்லஸ் சிற்றினங்களும் இடம் மாறியுள்ளன: அ. நைஜர் சிட்ரிக் அமிலத்தையும் அ. டெர்ரியஸ் லோவாஸ்டாட்டினையும் தருகின்றன.'),
                2: t('Cyclosporin comes from Tolypocladium; griseofulvin is the Penicillium product.', 'சைக்ளோஸ்போரின் டோலிபோகிளாடியத்திலிருந்து வருகிறது; கிரிசியோஃபுல்வின் பெனிசிலியத்தின் பொருள்.'),
                3: t('Lovastatin comes from Aspergillus terreus, and cyclosporin from Tolypocladium.', 'லோவாஸ்டாட்டின் அஸ்பர்ஜில்லஸ் டெர்ரியஸிலிருந்தும் சைக்ளோஸ்போரின் டோலிபோகிளாடியத்திலிருந்தும் வருகின்றன.'),
              },
            },
            {
              id: 'bot-102-52',
              difficulty: 3,
              stem: assertionReason(
                t('Groundnuts stored damp are a serious health hazard.', 'ஈரமாகச் சேமிக்கப்படும் நிலக்கடலை கடுமையான உடல்நலக் கேட்டை உண்டாக்கும்.'),
                t('Aspergillus flavus grows on moist stored seed and makes aflatoxin B₁, a potent liver carcinogen.', 'அஸ்பர்ஜில்லஸ் ஃபிளேவஸ் ஈரமான சேமிப்பு விதைகளில் வளர்ந்து, கல்லீரல் புற்றுநோயை உண்டாக்கும் வீரியமிக்க அஃப்லாடாக்சின் B₁-ஐ உருவாக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Above about 9–10 % seed moisture, A. flavus and A. parasiticus colonise groundnut kernels and produce aflatoxins, which cause liver damage and cancer in people and livestock; this is why kernels must be dried before storage.',
                'விதை ஈரப்பதம் சுமார் 9–10 %-ஐத் தாண்டினால் அ. ஃபிளேவஸ், அ. பாராசிட்டிக்கஸ் நிலக்கடலைப் பருப்புகளில் வளர்ந்து அஃப்லாடாக்சின்களை உருவாக்குகின்றன; அவை மனிதர்களிலும் கால்நடைகளிலும் கல்லீரல் பாதிப்பையும் புற்றுநோயையும் உண்டாக்குகின்றன; அதனாலேயே சேமிப்பதற்கு முன் பருப்புகளை உலர்த்த வேண்டும்.',
              ),
              whyWrong: {
                1: t('The aflatoxin in R is exactly the hazard in A, so R explains A.', 'R கூறும் அஃப்லாடாக்சினே A கூறும் கேடு; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: aflatoxin B₁ is among the most potent natural carcinogens known.', 'R சரி: அஃப்லாடாக்சின் B₁ அறியப்பட்ட மிக வீரியமிக்க இயற்கைப் புற்றுநோய் ஊக்கிகளுள் ஒன்று.'),
                3: t('A is true: mouldy groundnut caused the Turkey X disease of 1960 through aflatoxin.', 'A சரி: பூஞ்சை பிடித்த நிலக்கடலை 1960-இல் அஃப்லாடாக்சின் மூலம் "டர்க்கி X" நோயை உண்டாக்கியது.'),
              },
            },
            {
              id: 'bot-102-57',
              difficulty: 4,
              stem: statements(t('Consider these statements on arbuscular mycorrhizal fungi:', 'ஆர்பஸ்குலார் வேர்ப்பூஞ்சைகள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('They are obligate symbionts that cannot complete their life cycle without a host root.', 'அவை ஓம்புயிரி வேர் இல்லாமல் வாழ்க்கைச் சுழற்சியை நிறைவு செய்ய முடியாத கட்டாயக் கூட்டுயிரிகள்.'),
                t('They belong to the Glomeromycota.', 'அவை குளோமெரோமைகோட்டாவைச் சேர்ந்தவை.'),
                t('Most members of the mustard family (Brassicaceae) do not form them.', 'கடுகுக் குடும்பத்தின் (பிராசிக்கேசி) பெரும்பாலான உறுப்பினர்கள் அவற்றை உருவாக்குவதில்லை.'),
                t('They cover the root with a mantle and form a Hartig net.', 'அவை வேரைப் புற உறையால் மூடி ஹார்டிக் வலையை உருவாக்குகின்றன.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'AM fungi of the Glomeromycota live only with a host, which is why inoculum is raised on host roots; crucifers such as mustard and cabbage are among the few families that are non-mycorrhizal. The mantle and Hartig net are the marks of ectomycorrhizae; AM fungi grow inside cortical cells as arbuscules and vesicles.',
                'குளோமெரோமைகோட்டாவின் AM பூஞ்சைகள் ஓம்புயிரியுடன் மட்டுமே வாழ்கின்றன; அதனாலேயே உட்செலுத்தும் பொருள் ஓம்புயிரி வேர்களில் வளர்க்கப்படுகிறது; கடுகு, முட்டைக்கோஸ் போன்ற சிலுவைக் குடும்பத் தாவரங்கள் வேர்ப்பூஞ்சை உறவு இல்லாத சில குடும்பங்களுள் ஒன்று. புற உறையும் ஹார்டிக் வலையும் புற வேர்ப்பூஞ்சைகளின் அடையாளங்கள்; AM பூஞ்சைகள் புறணிச் செல்களுக்குள் ஆர்பஸ்குல்களாகவும் வெசிக்கிள்களாகவும் வளர்கின்றன.',
              ),
              whyWrong: {
                0: t('III is also true: the Brassicaceae are largely non-mycorrhizal.', 'III-உம் சரி: பிராசிக்கேசி பெரும்பாலும் வேர்ப்பூஞ்சை உறவற்றவை.'),
                1: t('IV is false: a mantle and Hartig net belong to ectomycorrhizae.', 'IV தவறு: புற உறையும் ஹார்டிக் வலையும் புற வேர்ப்பூஞ்சைகளுக்கு உரியவை.'),
                3: t('IV is false and I is true: AM fungi cannot be grown in pure culture.', 'IV தவறு, I சரி: AM பூஞ்சைகளைத் தனி வளர்ப்பில் வளர்க்க முடியாது.'),
              },
            },
            {
              id: 'bot-102-58',
              difficulty: 2,
              stem: t('Species of Trichoderma such as T. viride are applied to seed and soil as', 'T. விரிடி போன்ற டிரைக்கோடெர்மா சிற்றினங்கள் விதைக்கும் மண்ணுக்கும் இடப்படுவது'),
              options: [
                t('A nitrogen-fixing biofertiliser', 'நைட்ரஜனை நிலைநிறுத்தும் உயிர் உரமாக'),
                t('A biocontrol agent against soil-borne fungal pathogens', 'மண்வழிப் பூஞ்சை நோய்க்கிருமிகளுக்கு எதிரான உயிர்க் கட்டுப்பாட்டுக் காரணியாக'),
                t('An insect-killing fungus, like Beauveria', 'பியூவேரியா போன்ற பூச்சிக்கொல்லிப் பூஞ்சையாக'),
                t('A source of gibberellin to speed up germination', 'முளைத்தலை விரைவுபடுத்தும் ஜிப்பரெல்லின் மூலமாக'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Trichoderma coils round and parasitises the hyphae of Rhizoctonia, Pythium and Fusarium, competes with them and makes antibiotics and cell-wall-degrading enzymes, so it protects seedlings from damping-off and root rot.',
                'டிரைக்கோடெர்மா ரைசோக்டோனியா, பித்தியம், ஃபியூசேரியம் ஆகியவற்றின் இழைகளைச் சுற்றி ஒட்டுண்ணியாக வாழ்ந்து, அவற்றுடன் போட்டியிட்டு, நுண்ணுயிர் எதிர்ப்பிகளையும் செல் சுவர் சிதைக்கும் நொதிகளையும் உருவாக்குகிறது; எனவே நாற்றழுகல், வேரழுகல் நோய்களிலிருந்து நாற்றுகளைக் காக்கிறது.',
              ),
              whyWrong: {
                0: t('Fungi do not fix nitrogen; biofertilisers for nitrogen are bacteria such as Rhizobium and Azospirillum.', 'பூஞ்சைகள் நைட்ரஜனை நிலைநிறுத்துவதில்லை; நைட்ரஜன் உயிர் உரங்கள் ரைசோபியம், அசோஸ்பைரில்லம் போன்ற பாக்டீரியாக்கள்.'),
                2: t('Beauveria bassiana is the entomopathogen; Trichoderma attacks fungi, not insects.', 'பியூவேரியா பேசியானாவே பூச்சி நோய்க்கிருமி; டிரைக்கோடெர்மா பூச்சிகளை அல்ல, பூஞ்சைகளைத் தாக்குகிறது.'),
                3: t('Gibberellin was discovered from Gibberella fujikuroi, not from Trichoderma.', 'ஜிப்பரெல்லின் டிரைக்கோடெர்மாவிலிருந்து அல்ல, ஜிப்பரெல்லா ஃபியூஜிகுரோயிலிருந்து கண்டறியப்பட்டது.'),
              },
            },
            {
              id: 'bot-102-63',
              difficulty: 2,
              stem: assertionReason(
                t('Eating bread made from ergot-infected rye can cause ergotism.', 'எர்காட் தாக்கிய ரை தானியத்திலிருந்து செய்யப்பட்ட ரொட்டியை உண்பது எர்காட் நச்சுநோயை உண்டாக்கலாம்.'),
                t('The sclerotia of Claviceps purpurea contain alkaloids such as ergotamine.', 'கிளாவிசெப்ஸ் பர்ப்யூரியாவின் ஸ்கிளிரோஷியங்களில் எர்கோட்டமின் போன்ற ஆல்கலாய்டுகள் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The dark sclerotia replace grains in the ear and are milled with them; their ergot alkaloids constrict blood vessels and act on the nervous system, causing gangrene and convulsions.',
                'கருமையான ஸ்கிளிரோஷியங்கள் கதிரில் தானியங்களுக்குப் பதிலாக அமைந்து அவற்றுடன் அரைக்கப்படுகின்றன; அவற்றின் எர்காட் ஆல்கலாய்டுகள் இரத்தக் குழாய்களைச் சுருக்கி நரம்பு மண்டலத்தைப் பாதித்து அழுகலையும் வலிப்பையும் உண்டாக்குகின்றன.',
              ),
              whyWrong: {
                1: t('The alkaloids in R are the poisons that cause the disease in A, so R explains A.', 'R கூறும் ஆல்கலாய்டுகளே A கூறும் நோயை உண்டாக்கும் நஞ்சுகள்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: ergotamine is one of the main ergot alkaloids.', 'R சரி: எர்கோட்டமின் முக்கிய எர்காட் ஆல்கலாய்டுகளுள் ஒன்று.'),
                3: t('A is true: ergotism was the medieval "St Anthony\'s fire".', 'A சரி: எர்காட் நச்சுநோயே இடைக்காலத்து "புனித அந்தோணியாரின் நெருப்பு".'),
              },
            },
            {
              id: 'bot-102-64',
              difficulty: 3,
              stem: t('Penicillin is produced industrially today from improved strains of', 'இன்று பெனிசிலின் தொழில்முறையில் உருவாக்கப்படுவது எதன் மேம்பட்ட இனங்களிலிருந்து?'),
              options: [t('Penicillium griseofulvum', 'பெனிசிலியம் கிரிசியோஃபுல்வம்'), t('Aspergillus niger', 'அஸ்பர்ஜில்லஸ் நைஜர்'), t('Streptomyces griseus', 'ஸ்ட்ரெப்டோமைசஸ் கிரிசியஸ்'), t('Penicillium chrysogenum', 'பெனிசிலியம் கிரைசோஜீனம்')],
              answerIndex: 3,
              whyCorrect: t(
                'A Penicillium chrysogenum strain found on a mouldy cantaloupe in Peoria in 1943 gave far higher yields than Fleming\'s isolate; mutagenesis and selection of its descendants raised yields many-fold, and they are used in deep-tank fermentation today.',
                '1943-இல் பியோரியாவில் பூஞ்சை பிடித்த முலாம்பழத்தில் கண்டறியப்பட்ட பெனிசிலியம் கிரைசோஜீனம் இனம் ஃபிளெமிங்கின் தனிப்படுத்தலை விட மிக அதிக விளைச்சல் தந்தது; அதன் வழித்தோன்றல்களில் சடுதி மாற்றத் தூண்டலும் தேர்வும் விளைச்சலைப் பல மடங்கு உயர்த்தின; அவையே இன்று ஆழ்தொட்டி நொதித்தலில் பயன்படுகின்றன.',
              ),
              whyWrong: {
                0: t('P. griseofulvum gives the antifungal griseofulvin, not penicillin.', 'பெ. கிரிசியோஃபுல்வம் பெனிசிலினை அல்ல, பூஞ்சை எதிர்ப்பு மருந்தான கிரிசியோஃபுல்வினைத் தருகிறது.'),
                1: t('Aspergillus niger is the industrial source of citric acid.', 'அஸ்பர்ஜில்லஸ் நைஜர் சிட்ரிக் அமிலத்தின் தொழில்முறை மூலம்.'),
                2: t('Streptomyces griseus is an actinomycete that gives streptomycin.', 'ஸ்ட்ரெப்டோமைசஸ் கிரிசியஸ் ஸ்ட்ரெப்டோமைசினைத் தரும் ஆக்டினோமைசீட்டு.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 103,
      code: 'U1.C3',
      ordinal: 3,
      name: t('Lichens', 'லைக்கன்கள்', 'ലൈക്കനുകൾ'),
      blurb: t(
        'Thallus forms and internal structure, reproduction, pollution indication and uses of lichens.',
        'லைக்கன்களின் உடல வடிவங்கள், உள்ளமைப்பு, இனப்பெருக்கம், மாசு காட்டிப் பங்கு மற்றும் பயன்கள்.',
      ),
      points: [
        {
          code: 'U1.C3.P1',
          title: t('Thallus types and internal structure', 'உடல வகைகள் மற்றும் உள்ளமைப்பு', 'താലസ് തരങ്ങളും ആന്തരഘടനയും'),
          questions: [
            {
              id: 'bot-103-1',
              difficulty: 2,
              stem: t('Which lichen has a fruticose (shrubby, branched) thallus?', 'எந்த லைக்கனின் உடலம் புதர் வடிவ (ஃப்ரூட்டிகோஸ்) வகையைச் சார்ந்தது?'),
              options: [
                t('Parmelia', 'பார்மீலியா'),
                t('Graphis', 'கிராஃபிஸ்'),
                t('Lecanora', 'லிக்கனோரா'),
                t('Usnea', 'அஸ்னியா'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Usnea (\'old man\'s beard\') has a much-branched, hanging thallus attached by a basal disc — the fruticose form.',
                'அஸ்னியாவின் உடலம் அடித்தட்டினால் ஒட்டிக்கொண்டு தொங்கும், மிகுந்த கிளைகளுடைய புதர் வடிவமாகும்.',
              ),
              whyWrong: {
                0: t(
                  'Parmelia is foliose: flat, leaf-like lobes fixed by rhizines.',
                  'பார்மீலியா இலை வடிவ (ஃபோலியோஸ்) லைக்கன்; ரைசைன்களால் ஒட்டியுள்ள தட்டையான இலை போன்ற மடல்களை உடையது.',
                ),
                1: t(
                  'Graphis is crustose: a thin crust fixed firmly to bark.',
                  'கிராஃபிஸ் ஒட்டிய (கிரஸ்டோஸ்) லைக்கன்; மரப்பட்டையில் இறுக்கமாக ஒட்டிய மெல்லிய படலமாக உள்ளது.',
                ),
                2: t(
                  'Lecanora is crustose, forming crusts on rocks and bark.',
                  'லிக்கனோரா பாறைகளிலும் மரப்பட்டைகளிலும் படலமாகப் படரும் ஒட்டிய லைக்கன் ஆகும்.',
                ),
              },
            },
            {
              id: 'bot-103-2',
              difficulty: 3,
              stem: t('In a heteromerous lichen thallus, the algal partner', 'ஹெட்டிரோமீரஸ் லைக்கன் உடலத்தில் பாசிக் கூட்டாளி'),
              options: [
                t('Is found only in the rhizines', 'ரைசைன்களில் மட்டுமே காணப்படுகிறது'),
                t('Is absent; the thallus is only fungal', 'இல்லை; உடலம் பூஞ்சையால் மட்டுமே ஆனது'),
                t('Forms a distinct layer just below the upper cortex', 'மேல் புறணிக்குச் சற்றுக் கீழே தனி அடுக்காக அமைந்துள்ளது'),
                t('Is scattered evenly through the whole thallus', 'உடலம் முழுவதும் சீராகச் சிதறிக் காணப்படுகிறது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A heteromerous thallus (e.g. Parmelia) is layered: upper cortex, algal layer, medulla and lower cortex; the algae lie where light reaches them, just below the upper cortex.',
                'ஹெட்டிரோமீரஸ் உடலம் (எ.கா. பார்மீலியா) மேல் புறணி, பாசி அடுக்கு, மெடுல்லா, கீழ்ப் புறணி என அடுக்குகளாக உள்ளது; ஒளி கிடைக்கும் மேல் புறணிக்குக் கீழே பாசிகள் அமைந்துள்ளன.',
              ),
              whyWrong: {
                0: t(
                  'Rhizines are bundles of fungal hyphae that anchor the thallus; they hold no algae.',
                  'ரைசைன்கள் உடலத்தைப் பற்றவைக்கும் பூஞ்சை இழைக் கற்றைகள்; அவற்றில் பாசிகள் இல்லை.',
                ),
                1: t(
                  'Every lichen has a photosynthetic partner; without it the fungus would have no food.',
                  'ஒவ்வொரு லைக்கனிலும் ஒளிச்சேர்க்கை செய்யும் கூட்டாளி உண்டு; அது இல்லையெனில் பூஞ்சைக்கு உணவு கிடைக்காது.',
                ),
                3: t(
                  'Algae scattered evenly among the hyphae is the homoiomerous type, as in Collema.',
                  'பாசிகள் இழைகளிடையே சீராகச் சிதறியிருப்பது கொலிமா போன்றவற்றின் ஹோமியோமீரஸ் வகையாகும்.',
                ),
              },
            },
            {
              id: 'bot-103-5',
              difficulty: 3,
              stem: statements(t('Consider these statements on lichens:', 'லைக்கன்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The fungal partner is most often an ascomycete.', 'பூஞ்சைக் கூட்டாளி பெரும்பாலும் ஒரு அஸ்கோமைசீட்.'),
                t('Soredia are propagules of a few algal cells wrapped in hyphae.', 'சொரீடியங்கள் பூஞ்சை இழைகளால் சூழப்பட்ட சில பாசிச் செல்களாலான பெருக்க உறுப்புகள்.'),
                t('In a homoiomerous thallus the algal cells form a distinct layer below the upper cortex.', 'ஒருபடித்தான உடலத்தில் பாசிச் செல்கள் மேற்புறணிக்குக் கீழே தனி அடுக்காக அமைகின்றன.'),
              ]),
              options: [only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true. III is false: in a homoiomerous thallus the algal cells are spread evenly among the hyphae; a separate algal layer marks the heteromerous thallus.',
                'I, II சரி. III தவறு: ஒருபடித்தான உடலத்தில் பாசிச் செல்கள் பூஞ்சை இழைகளுக்கு இடையே சீராகப் பரவியுள்ளன; தனிப் பாசி அடுக்கு பலபடித்தான உடலத்தின் அடையாளம்.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: soredia carry both partners together.', 'III தவறு; II சரி: சொரீடியங்கள் இரு கூட்டாளிகளையும் சேர்த்தே கொண்டு செல்கின்றன.'),
                1: t('III is false, and I is true: most lichen fungi are ascomycetes.', 'III தவறு; I சரி: பெரும்பாலான லைக்கன் பூஞ்சைகள் அஸ்கோமைசீட்டுகள்.'),
                2: t('III is false: it describes a heteromerous thallus.', 'III தவறு: அது பலபடித்தான உடலத்தை விவரிக்கிறது.'),
              },
            },
            {
              id: 'bot-103-7',
              difficulty: 4,
              stem: t('Isidia of lichens differ from soredia in that isidia are', 'லைக்கன்களின் ஐசிடியங்கள் சொரீடியங்களிலிருந்து வேறுபடுவது, ஐசிடியங்கள்'),
              options: [
                t('Made of algal cells only, without hyphae', 'இழைகள் இன்றிப் பாசிச் செல்களால் மட்டுமே ஆனவை'),
                t('Sexual fruiting bodies of the fungus', 'பூஞ்சையின் பாலினக் கனியுறுப்புகள்'),
                t('Outgrowths of the thallus covered by cortex, holding both partners', 'இரு கூட்டாளிகளையும் கொண்ட, புறணியால் மூடப்பட்ட உடல வெளிவளர்ச்சிகள்'),
                t('Spores produced by the algal partner', 'பாசிக் கூட்டாளி உருவாக்கும் வித்துகள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Isidia are small corticate outgrowths of the upper surface that break off and grow into new thalli; soredia are loose, powdery clumps of algal cells and hyphae without a cortex.',
                'ஐசிடியங்கள் மேற்பரப்பின் புறணியுடைய சிறு வெளிவளர்ச்சிகள்; அவை உடைந்து புதிய உடலங்களாக வளர்கின்றன; சொரீடியங்கள் புறணி இல்லாத, பாசிச் செல்களும் இழைகளும் கலந்த தளர்வான தூள் திரள்கள்.',
              ),
              whyWrong: {
                0: t('Both isidia and soredia carry both partners; neither is purely algal.', 'ஐசிடியங்கள், சொரீடியங்கள் இரண்டும் இரு கூட்டாளிகளையும் கொண்டவை; எதுவும் பாசி மட்டுமானது அல்ல.'),
                1: t('The fungal fruiting bodies of lichens are apothecia and perithecia; isidia are vegetative.', 'லைக்கன்களின் பூஞ்சைக் கனியுறுப்புகள் அப்போதீசியங்கள், பெரிதீசியங்கள்; ஐசிடியங்கள் உடல உறுப்புகள்.'),
                3: t('Isidia are not spores; the algal partner does not reproduce sexually within the lichen.', 'ஐசிடியங்கள் வித்துகள் அல்ல; லைக்கனுக்குள் பாசிக் கூட்டாளி பாலின முறையில் பெருகுவதில்லை.'),
              },
            },
            {
              id: 'bot-103-9',
              difficulty: 2,
              stem: t('The photosynthetic partner of most lichens is', 'பெரும்பாலான லைக்கன்களின் ஒளிச்சேர்க்கைக் கூட்டாளி'),
              options: [t('A diatom', 'ஒரு டயாட்டம்'), t('A green alga such as Trebouxia', 'டிரிபாக்சியா போன்ற ஒரு பசும் பாசி'), t('A red alga', 'ஒரு சிவப்புப் பாசி'), t('A brown alga', 'ஒரு பழுப்புப் பாசி')],
              answerIndex: 1,
              whyCorrect: t('About nine lichens in ten have a green alga, most often Trebouxia or Trentepohlia; the rest have a cyanobacterium such as Nostoc, which also supplies fixed nitrogen.', 'பத்தில் ஏறத்தாழ ஒன்பது லைக்கன்களில் பசும் பாசி, பெரும்பாலும் டிரிபாக்சியா அல்லது டிரென்டிபோலியா உள்ளது; மீதமுள்ளவற்றில் நாஸ்டாக் போன்ற சயனோபாக்டீரியம் உள்ளது; அது நிலைநிறுத்திய நைட்ரஜனையும் தருகிறது.'),
              whyWrong: {
                0: t('Diatoms are not lichen partners.', 'டயாட்டம்கள் லைக்கன் கூட்டாளிகள் அல்ல.'),
                2: t('Red algae do not form lichens.', 'சிவப்புப் பாசிகள் லைக்கன்களை உருவாக்குவதில்லை.'),
                3: t('Brown algae do not form lichens; a few fungi associate with seaweeds, but these are not lichens in the usual sense.', 'பழுப்புப் பாசிகள் லைக்கன்களை உருவாக்குவதில்லை; சில பூஞ்சைகள் கடற்பாசிகளுடன் சேர்ந்து வாழ்கின்றன; ஆனால் அவை வழக்கமான பொருளில் லைக்கன்கள் அல்ல.'),
              },
            },
            {
              id: 'bot-103-41',
              difficulty: 4,
              stem: matchLists(
                [t('Cephalodia', 'செஃபலோடியங்கள்'), t('Cyphellae', 'சைஃபெல்லேக்கள்'), t('Rhizines', 'ரைசைன்கள்'), t('Apothecia', 'அப்போதீசியங்கள்')],
                [
                  t('Open, cup-shaped ascocarps', 'திறந்த, கிண்ண வடிவ ஆஸ்கோக்கனிகள்'),
                  t('Hyphal strands that anchor the lower surface', 'கீழ்ப்பரப்பை ஒட்டவைக்கும் பூஞ்சை இழைக் கற்றைகள்'),
                  t('Small galls holding a nitrogen-fixing cyanobacterium beside the green-algal partner', 'பச்சைப் பாசிக் கூட்டாளியுடன், நைட்ரஜனை நிலைநிறுத்தும் சயனோபாக்டீரியத்தைக் கொண்ட சிறு புடைப்புகள்'),
                  t('Lined pores of the lower cortex for gas exchange, as in Sticta', 'ஸ்டிக்டாவில் உள்ளதுபோல வளிமாற்றத்துக்கான, கீழ்ப்புறணியின் உறையிட்ட துளைகள்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-1, b-4, c-2, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'Cephalodia hold a second, cyanobacterial photobiont (often Nostoc) that fixes nitrogen; cyphellae are lined pores in the lower cortex of Sticta; rhizines are bundles of hyphae fixing foliose thalli to the bark; apothecia are the open, cup-like ascocarps.',
                'செஃபலோடியங்களில் நைட்ரஜனை நிலைநிறுத்தும் இரண்டாவது, சயனோபாக்டீரியக் கூட்டாளி (பெரும்பாலும் நாஸ்டாக்) உள்ளது; சைஃபெல்லேக்கள் ஸ்டிக்டாவின் கீழ்ப்புறணியிலுள்ள உறையிட்ட துளைகள்; ரைசைன்கள் இலை வகை உடலங்களை மரப்பட்டையுடன் ஒட்டவைக்கும் இழைக் கற்றைகள்; அப்போதீசியங்கள் திறந்த, கிண்ணம் போன்ற ஆஸ்கோக்கனிகள்.',
              ),
              whyWrong: {
                1: t('Cyphellae are pores, and cephalodia are the galls with a cyanobacterium.', 'சைஃபெல்லேக்கள் துளைகள்; சயனோபாக்டீரியம் உள்ள புடைப்புகள் செஃபலோடியங்கள்.'),
                2: t('Rhizines anchor the thallus; the aeration pores are the cyphellae.', 'ரைசைன்கள் உடலத்தை ஒட்டவைக்கின்றன; காற்றோட்டத் துளைகள் சைஃபெல்லேக்கள்.'),
                3: t('Apothecia are fruiting bodies of the fungus, and cephalodia the nitrogen-fixing galls.', 'அப்போதீசியங்கள் பூஞ்சையின் கனியுறுப்புகள்; நைட்ரஜனை நிலைநிறுத்தும் புடைப்புகள் செஃபலோடியங்கள்.'),
              },
            },
            {
              id: 'bot-103-42',
              difficulty: 3,
              stem: sequence(
                t('Arrange the layers of a heteromerous foliose lichen thallus from the upper surface to the lower:', 'ஹெட்டிரோமெரஸ் இலை வகை லைக்கன் உடலத்தின் அடுக்குகளை மேற்பரப்பிலிருந்து கீழ்ப்பரப்பு நோக்கி அமைக்க:'),
                [t('Medulla', 'மெடுல்லா (உள்ளகம்)'), t('Upper cortex', 'மேல் புறணி'), t('Algal layer', 'பாசி அடுக்கு'), t('Lower cortex', 'கீழ்ப் புறணி')],
              ),
              options: [order('II, I, III, IV'), order('II, III, IV, I'), order('III, II, I, IV'), order('II, III, I, IV')],
              answerIndex: 3,
              whyCorrect: t(
                'Below a compact upper cortex of interwoven hyphae lies the algal layer, where light reaches the photobiont; under it is the loose medulla, and a lower cortex bearing rhizines closes the thallus below.',
                'நெருக்கமாகப் பின்னிய இழைகளாலான மேல் புறணிக்குக் கீழே, ஒளி கூட்டாளிப் பாசியை அடையும் பாசி அடுக்கு உள்ளது; அதன் கீழ்த் தளர்ந்த மெடுல்லா உள்ளது; ரைசைன்களைத் தாங்கும் கீழ்ப் புறணி உடலத்தைக் கீழே மூடுகிறது.',
              ),
              whyWrong: {
                0: t('The algal layer lies just under the upper cortex, above the medulla, where it gets light.', 'பாசி அடுக்கு ஒளி கிடைக்கும் இடமான மேல் புறணிக்குச் சற்றுக் கீழே, மெடுல்லாவுக்கு மேலே உள்ளது.'),
                1: t('The medulla lies between the algal layer and the lower cortex, not below the lower cortex.', 'மெடுல்லா பாசி அடுக்குக்கும் கீழ்ப் புறணிக்கும் இடையே உள்ளது; கீழ்ப் புறணிக்குக் கீழே அல்ல.'),
                2: t('The cortex of fungal hyphae covers the surface; the algae lie beneath it.', 'பூஞ்சை இழைகளாலான புறணியே மேற்பரப்பை மூடுகிறது; பாசிகள் அதன் கீழே உள்ளன.'),
              },
            },
            {
              id: 'bot-103-45',
              difficulty: 3,
              stem: matchLists(
                [t('Graphis', 'கிராஃபிஸ்'), t('Parmelia', 'பார்மீலியா'), t('Usnea', 'அஸ்னியா'), t('Collema', 'கொலீமா')],
                [
                  t('Fruticose', 'புதர் வகை (ஃப்ரூட்டிகோஸ்)'),
                  t('Crustose', 'ஒட்டு வகை (கிரஸ்டோஸ்)'),
                  t('Gelatinous and homoiomerous, with Nostoc', 'நாஸ்டாக் கொண்ட, களிம ஒருபடித்தான வகை'),
                  t('Foliose and heteromerous', 'இலை வகை, ஹெட்டிரோமெரஸ்'),
                ],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-1, d-3'), code('a-2, b-1, c-4, d-3'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'Graphis, the "script lichen", is a crust on bark; Parmelia is the common leafy, layered lichen; Usnea, the "old man\'s beard", is a hanging fruticose lichen; Collema swells into a jelly when wet, its Nostoc cells spread evenly through the thallus.',
                '"எழுத்து லைக்கன்" எனப்படும் கிராஃபிஸ் மரப்பட்டையின் மீது ஒட்டு வகை; பார்மீலியா பொதுவான, அடுக்குகளுடைய இலை வகை லைக்கன்; "முதியவரின் தாடி" எனப்படும் அஸ்னியா தொங்கும் புதர் வகை லைக்கன்; கொலீமா ஈரமானால் களிமமாகப் பருக்கிறது; அதன் நாஸ்டாக் செல்கள் உடலம் முழுவதும் சீராகப் பரவியுள்ளன.',
              ),
              whyWrong: {
                0: t('Usnea is the fruticose lichen; Collema is the gelatinous homoiomerous one.', 'அஸ்னியாவே புதர் வகை; கொலீமாவே களிம ஒருபடித்தான வகை.'),
                1: t('Graphis is a crust and Parmelia foliose, not the reverse.', 'கிராஃபிஸ் ஒட்டு வகை, பார்மீலியா இலை வகை; மாறாக அல்ல.'),
                2: t('Parmelia is leafy, not shrubby; the shrubby lichen is Usnea.', 'பார்மீலியா இலை வகை, புதர் வகை அல்ல; புதர் வகை அஸ்னியா.'),
              },
            },
            {
              id: 'bot-103-46',
              difficulty: 3,
              stem: assertionReason(
                t('Lichens colonise bare rock in deserts and polar regions where few other organisms survive.', 'பிற உயிரினங்கள் அரிதாகவே பிழைக்கும் பாலைவனங்களிலும் துருவப் பகுதிகளிலும் லைக்கன்கள் வெற்றுப் பாறையில் குடியேறுகின்றன.'),
                t('They can dry out completely and resume photosynthesis within minutes of being wetted.', 'அவை முழுமையாக உலர்ந்து, நனைந்த சில நிமிடங்களில் மீண்டும் ஒளிச்சேர்க்கை செய்யத் தொடங்க முடியும்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Lichens are poikilohydric: they lose water with the air and lie dormant when dry, then swell and photosynthesise again as soon as dew or rain wets them. This tolerance of drying is what lets them live on exposed rock.',
                'லைக்கன்கள் சூழலுக்கேற்ப நீர் நிலை மாறுபவை: காற்றுடன் நீரை இழந்து உலர்ந்த நிலையில் உறங்குகின்றன; பனியோ மழையோ நனைத்தவுடன் பருத்து மீண்டும் ஒளிச்சேர்க்கை செய்கின்றன. உலர்வைத் தாங்கும் இத்திறனே அவை வெளிப்பட்ட பாறையில் வாழ உதவுகிறது.',
              ),
              whyWrong: {
                1: t('Surviving drought between wettings is what lets lichens hold bare rock, so R explains A.', 'நனைதல்களுக்கு இடையிலான வறட்சியைத் தாங்குவதே லைக்கன்கள் வெற்றுப் பாறையில் வாழ உதவுகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: lichens recover their photosynthesis within minutes of rewetting.', 'R சரி: மீண்டும் நனைந்த சில நிமிடங்களில் லைக்கன்கள் ஒளிச்சேர்க்கையை மீட்கின்றன.'),
                3: t('A is true: lichens are pioneers on rock, even in Antarctica.', 'A சரி: அண்டார்டிகாவிலும் கூடப் பாறையில் லைக்கன்கள் முன்னோடிகள்.'),
              },
            },
            {
              id: 'bot-103-47',
              difficulty: 4,
              stem: t('The dual nature of lichens, a fungus living together with an alga, was first put forward by', 'லைக்கன்கள் ஒரு பூஞ்சையும் ஒரு பாசியும் சேர்ந்து வாழும் இரட்டை உயிரிகள் என்னும் கருத்தை முதலில் முன்வைத்தவர்'),
              options: [t('Anton de Bary', 'ஆன்டன் டி பாரி'), t('Simon Schwendener', 'சைமன் ஸ்வென்டனர்'), t('Erik Acharius', 'எரிக் அகாரியஸ்'), t('A. B. Frank', 'ஏ. பி. ஃபிராங்க்')],
              answerIndex: 1,
              whyCorrect: t(
                'The Swiss botanist Schwendener proposed in 1867 that the green "gonidia" of lichens are algae enslaved by a fungus, a view that was bitterly opposed by lichenologists of the day.',
                'லைக்கன்களின் பச்சைக் "கோனிடியங்கள்" ஒரு பூஞ்சையால் அடிமைப்படுத்தப்பட்ட பாசிகள் என 1867-இல் சுவிஸ் தாவரவியலாளர் ஸ்வென்டனர் முன்வைத்தார்; அக்கால லைக்கன் அறிஞர்கள் அதைக் கடுமையாக எதிர்த்தனர்.',
              ),
              whyWrong: {
                0: t('De Bary coined the word "symbiosis" in 1879, after Schwendener\'s proposal.', 'டி பாரி ஸ்வென்டனரின் கருத்துக்குப் பின், 1879-இல் "கூட்டுயிர் வாழ்க்கை" என்னும் சொல்லை உருவாக்கினார்.'),
                2: t('Acharius, the father of lichenology, described lichens as single organisms early in the nineteenth century.', 'லைக்கனியலின் தந்தையான அகாரியஸ் பத்தொன்பதாம் நூற்றாண்டின் தொடக்கத்தில் லைக்கன்களை ஒற்றை உயிரிகளாக விவரித்தார்.'),
                3: t('Frank coined the term "mycorrhiza" (1885); he did not first propose the dual hypothesis.', 'ஃபிராங்க் "மைக்கோரைசா" என்னும் சொல்லை (1885) உருவாக்கினார்; இரட்டைக் கருதுகோளை முதலில் முன்வைத்தவர் அவர் அல்லர்.'),
              },
            },
            {
              id: 'bot-103-51',
              difficulty: 4,
              stem: statements(t('Consider these statements on lichen reproduction and structure:', 'லைக்கன்களின் இனப்பெருக்கம், அமைப்பு பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('A germinating ascospore must meet a suitable alga before a new lichen can form.', 'முளைக்கும் ஆஸ்கோவித்து ஏற்ற பாசியைச் சந்தித்த பின்னரே புதிய லைக்கன் உருவாக முடியும்.'),
                t('Soredia disperse both partners together.', 'சொரீடியங்கள் இரு கூட்டாளிகளையும் சேர்த்தே பரப்புகின்றன.'),
                t('Lichen pycnidia produce small conidia (pycnidiospores).', 'லைக்கன் பிக்னிடியங்கள் சிறு கொனிடியங்களை (பிக்னிடியோவித்துகள்) உருவாக்குகின்றன.'),
                t('The medulla of a heteromerous thallus is a dense layer of algal cells.', 'ஹெட்டிரோமெரஸ் உடலத்தின் மெடுல்லா பாசிச் செல்களின் அடர்த்தியான அடுக்கு.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'Only the fungus reproduces sexually, so its ascospores must capture a compatible photobiont anew; soredia, a few algal cells wrapped in hyphae, carry both together; pycnidia release conidia that may act as spermatia. The medulla is a loose weft of fungal hyphae; the algae lie in a layer above it.',
                'பூஞ்சை மட்டுமே பாலினமாக இனப்பெருக்கம் செய்வதால் அதன் ஆஸ்கோவித்துகள் இணக்கமான கூட்டாளிப் பாசியை மீண்டும் பற்ற வேண்டும்; இழைகளால் சுற்றப்பட்ட சில பாசிச் செல்களான சொரீடியங்கள் இரண்டையும் சேர்த்துக் கொண்டு செல்கின்றன; பிக்னிடியங்கள் ஸ்பெர்மேஷியங்களாகச் செயல்படக்கூடிய கொனிடியங்களை வெளியிடுகின்றன. மெடுல்லா பூஞ்சை இழைகளின் தளர்ந்த பின்னல்; பாசிகள் அதற்கு மேலுள்ள அடுக்கில் உள்ளன.',
              ),
              whyWrong: {
                0: t('III is also true: pycnidia are common on lichen thalli.', 'III-உம் சரி: லைக்கன் உடலங்களில் பிக்னிடியங்கள் பொதுவானவை.'),
                1: t('IV is false: the medulla is made of loose fungal hyphae, not algae.', 'IV தவறு: மெடுல்லா தளர்ந்த பூஞ்சை இழைகளாலானது; பாசிகளால் அல்ல.'),
                2: t('IV is false and I is true: the fungus alone forms ascospores.', 'IV தவறு, I சரி: பூஞ்சை மட்டுமே ஆஸ்கோவித்துகளை உருவாக்குகிறது.'),
              },
            },
            {
              id: 'bot-103-52',
              difficulty: 4,
              stem: t('Which foliose lichen of soil and mosses has the cyanobacterium Nostoc as its main photobiont?', 'மண்ணிலும் மாஸ்களிலும் வளரும் எந்த இலை வகை லைக்கனின் முதன்மைக் கூட்டாளி சயனோபாக்டீரியமான நாஸ்டாக்?'),
              options: [t('Parmelia', 'பார்மீலியா'), t('Peltigera', 'பெல்டிஜெரா'), t('Usnea', 'அஸ்னியா'), t('Cladonia', 'கிளாடோனியா')],
              answerIndex: 1,
              whyCorrect: t(
                'Peltigera, the dog lichen, has Nostoc in its algal layer, so it fixes nitrogen and enriches the soil where it grows.',
                '"நாய் லைக்கன்" எனப்படும் பெல்டிஜெராவின் பாசி அடுக்கில் நாஸ்டாக் உள்ளது; எனவே அது நைட்ரஜனை நிலைநிறுத்தி, அது வளரும் மண்ணை வளப்படுத்துகிறது.',
              ),
              whyWrong: {
                0: t('Parmelia is foliose but has a green alga (Trebouxia) as its partner.', 'பார்மீலியா இலை வகையே; ஆனால் அதன் கூட்டாளி பச்சைப் பாசி (ட்ரெபௌக்சியா).'),
                2: t('Usnea is fruticose and has a green-algal partner.', 'அஸ்னியா புதர் வகை; அதன் கூட்டாளி பச்சைப் பாசி.'),
                3: t('Cladonia has a green-algal partner and a squamulose base with upright podetia.', 'கிளாடோனியாவின் கூட்டாளி பச்சைப் பாசி; அதில் செதில் போன்ற அடிப்பகுதியும் நிமிர்ந்த போடீசியங்களும் உள்ளன.'),
              },
            },
            {
              id: 'bot-103-81',
              difficulty: 4,
              stem: statements(t('Consider these statements on the partners of lichens:', 'லைக்கன்களின் கூட்டாளிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A few lichens, such as Cora (Dictyonema), have a basidiomycete as the fungal partner.', 'கோரா (டிக்டியோனீமா) போன்ற சில லைக்கன்களில் பூஞ்சைக் கூட்டாளி ஒரு பெசிடியோமைசீட் ஆகும்.'),
                t('Inside the thallus the algal partner regularly reproduces sexually.', 'உடலத்தினுள் பாசிக் கூட்டாளி வழக்கமாகப் பாலின முறையில் பெருகுகிறது.'),
                t('Pycnidia of many lichens release spermatia, which can act as male cells on trichogynes.', 'பல லைக்கன்களின் பிக்னிடியங்கள் ஸ்பெர்மேஷியங்களை வெளியிடுகின்றன; அவை டிரைக்கோகைன்களின் மீது ஆண் செல்களாகச் செயல்படக்கூடும்.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I and III are true. Basidiolichens such as Cora exist, and spermatia from pycnidia fertilise the trichogyne in lichens such as Collema. II is false: within the lichen the alga multiplies only vegetatively or by aplanospores.',
                'I, III சரி. கோரா போன்ற பெசிடியோலைக்கன்கள் உண்டு; கொலிமா போன்றவற்றில் பிக்னிடிய ஸ்பெர்மேஷியங்கள் டிரைக்கோகைனைக் கருவுறச் செய்கின்றன. II தவறு: லைக்கனுக்குள் பாசி உடல முறையிலோ அப்ளனோவித்துகளாலோ மட்டுமே பெருகுகிறது.',
              ),
              whyWrong: {
                0: t('II is false: the alga does not reproduce sexually inside the lichen; and III is true.', 'II தவறு: லைக்கனுக்குள் பாசி பாலின முறையில் பெருகுவதில்லை; III சரி.'),
                1: t('II is false, so not all three are correct.', 'II தவறு; எனவே மூன்றும் சரியல்ல.'),
                2: t('II is false, and I is true: basidiolichens are few but real.', 'II தவறு; I சரி: பெசிடியோலைக்கன்கள் குறைவு, ஆனால் உண்டு.'),
              },
            },
            {
              id: 'bot-103-82',
              difficulty: 4,
              stem: t(
                'In a lichen whose photobiont is the green alga Trebouxia, the carbohydrate that moves from the alga to the fungus is chiefly',
                'ஒளிச்சேர்க்கைக் கூட்டாளியாக டிரிபாக்சியா என்னும் பசும் பாசியைக் கொண்ட லைக்கனில் பாசியிலிருந்து பூஞ்சைக்குச் செல்லும் கார்போஹைட்ரேட் பெரும்பாலும்',
              ),
              options: [t('Sucrose', 'சுக்ரோஸ்'), t('Ribitol, a sugar alcohol', 'ரிபிட்டால் என்னும் சர்க்கரை ஆல்கஹால்'), t('Starch grains', 'ஸ்டார்ச் துகள்கள்'), t('Glucose', 'குளுக்கோஸ்')],
              answerIndex: 1,
              whyCorrect: t(
                'Green-algal photobionts such as Trebouxia release a polyol (ribitol; erythritol or sorbitol in some others), which the fungus takes up and turns into mannitol; cyanobacterial partners release glucose instead.',
                'டிரிபாக்சியா போன்ற பசும் பாசிக் கூட்டாளிகள் ஒரு பாலியால் (ரிபிட்டால்; வேறு சிலவற்றில் எரித்ரிட்டால் அல்லது சார்பிட்டால்) வெளியிடுகின்றன; பூஞ்சை அதை உறிஞ்சி மானிட்டாலாக மாற்றுகிறது; சயனோபாக்டீரியக் கூட்டாளிகளோ குளுக்கோஸை வெளியிடுகின்றன.',
              ),
              whyWrong: {
                0: t('Sucrose is the transport sugar of vascular plants, not what lichen algae release.', 'சுக்ரோஸ் வாஸ்குலத் தாவரங்களின் கடத்து சர்க்கரை; லைக்கன் பாசிகள் வெளியிடுவது அது அல்ல.'),
                2: t('Starch is a storage form kept inside the algal chloroplast; it does not pass to the fungus.', 'ஸ்டார்ச் பாசியின் பசுங்கணிகத்துக்குள் சேமிக்கப்படும் வடிவம்; அது பூஞ்சைக்குச் செல்வதில்லை.'),
                3: t('Glucose is what cyanobacterial photobionts such as Nostoc release, not green algae.', 'குளுக்கோஸை வெளியிடுவது நாஸ்டாக் போன்ற சயனோபாக்டீரியக் கூட்டாளிகள்; பசும் பாசிகள் அல்ல.'),
              },
            },
            {
              id: 'bot-103-83',
              difficulty: 4,
              stem: matchLists(
                [t('K test', 'K சோதனை'), t('C test', 'C சோதனை'), t('P (PD) test', 'P (PD) சோதனை'), t('I test', 'I சோதனை')],
                [
                  t('Calcium or sodium hypochlorite (bleach)', 'கால்சியம் அல்லது சோடியம் ஹைப்போகுளோரைட் (வெளுப்பான்)'),
                  t('Iodine (Lugol\'s solution)', 'அயோடின் (லூகால் கரைசல்)'),
                  t('Potassium hydroxide solution', 'பொட்டாசியம் ஹைட்ராக்சைடு கரைசல்'),
                  t('para-Phenylenediamine', 'பாரா-ஃபினைலீன்டையமீன்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'The spot tests used to name lichens by their substances: K is potassium hydroxide, C is hypochlorite, P (or PD) is para-phenylenediamine, and I is iodine, which stains amyloid walls blue.',
                'லைக்கன்களை அவற்றின் வேதிப்பொருள்களால் அடையாளம் காணும் புள்ளிச் சோதனைகள்: K என்பது பொட்டாசியம் ஹைட்ராக்சைடு, C என்பது ஹைப்போகுளோரைட், P (அல்லது PD) என்பது பாரா-ஃபினைலீன்டையமீன், I என்பது அமைலாய்டு சுவர்களை நீலமாக்கும் அயோடின்.',
              ),
              whyWrong: {
                0: t('C is hypochlorite and P is para-phenylenediamine, not the other way round.', 'C என்பது ஹைப்போகுளோரைட், P என்பது பாரா-ஃபினைலீன்டையமீன்; மாற்றி அல்ல.'),
                1: t('K stands for potassium hydroxide (Latin kalium), not hypochlorite.', 'K என்பது பொட்டாசியம் (கேலியம்) ஹைட்ராக்சைடு; ஹைப்போகுளோரைட் அல்ல.'),
                2: t('P is para-phenylenediamine and I is iodine; this option swaps them.', 'P என்பது பாரா-ஃபினைலீன்டையமீன், I என்பது அயோடின்; இவ்விடை அவற்றை மாற்றுகிறது.'),
              },
            },
          ],
        },
        {
          code: 'U1.C3.P2',
          title: t('Pollution indicators and economic importance', 'மாசு காட்டிகள் மற்றும் பொருளாதார முக்கியத்துவம்', 'മലിനീകരണ സൂചകങ്ങളും സാമ്പത്തിക പ്രാധാന്യവും'),
          questions: [
            {
              id: 'bot-103-3',
              difficulty: 1,
              stem: t('Lichens are widely used as indicators of air pollution by', 'லைக்கன்கள் எந்த வளி மாசுபாட்டின் காட்டிகளாகப் பரவலாகப் பயன்படுகின்றன?'),
              options: [
                t('Water vapour', 'நீராவி'),
                t('Sulphur dioxide', 'சல்ஃபர் டை ஆக்சைடு'),
                t('Carbon dioxide', 'கார்பன் டை ஆக்சைடு'),
                t('Nitrogen gas', 'நைட்ரஜன் வாயு'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Lichens absorb gases over their whole surface and have no cuticle, so sulphur dioxide destroys their chlorophyll; they vanish from SO₂-polluted city centres.',
                'லைக்கன்கள் கியூட்டிக்கிள் இன்றி உடல் முழுவதும் வாயுக்களை உறிஞ்சுவதால், சல்ஃபர் டை ஆக்சைடு அவற்றின் பச்சையத்தை அழிக்கிறது; SO₂ மிகுந்த நகர்ப் பகுதிகளில் அவை மறைந்துவிடுகின்றன.',
              ),
              whyWrong: {
                0: t('Lichens need moisture; humid air favours them.', 'லைக்கன்களுக்கு ஈரப்பதம் தேவை; ஈரமான காற்று அவற்றின் வளர்ச்சிக்கு உதவுகிறது.'),
                2: t(
                  'Carbon dioxide is a raw material of photosynthesis and does not harm lichens at normal levels.',
                  'கார்பன் டை ஆக்சைடு ஒளிச்சேர்க்கையின் மூலப்பொருள்; இயல்பான அளவில் அது லைக்கன்களைப் பாதிப்பதில்லை.',
                ),
                3: t(
                  'Nitrogen gas is inert and makes up 78% of air; it is not a pollutant.',
                  'நைட்ரஜன் வாயு வினைபுரியாதது; காற்றில் 78% உள்ளது; அது மாசுப்பொருள் அல்ல.',
                ),
              },
            },
            {
              id: 'bot-103-4',
              difficulty: 3,
              stem: t('The acid–base indicator litmus is obtained from the lichen', 'அமில-கார நிறங்காட்டியான லிட்மஸ் எந்த லைக்கனிலிருந்து பெறப்படுகிறது?'),
              options: [
                t('Roccella', 'ராக்செல்லா'),
                t('Cladonia rangiferina', 'கிளாடோனியா ரேஞ்சிஃபெரினா'),
                t('Parmelia', 'பார்மீலியா'),
                t('Usnea', 'அஸ்னியா'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Litmus is a dye extracted from species of Roccella (and Lecanora) found on sea-coast rocks.',
                'லிட்மஸ் கடற்கரைப் பாறைகளில் வளரும் ராக்செல்லா (மற்றும் லிக்கனோரா) இனங்களிலிருந்து பிரித்தெடுக்கப்படும் சாயம் ஆகும்.',
              ),
              whyWrong: {
                1: t(
                  'Cladonia rangiferina, "reindeer moss", is fodder for reindeer in the tundra.',
                  'கிளாடோனியா ரேஞ்சிஃபெரினா ("கலைமான் பாசி") தூந்திரப் பகுதியில் கலைமான்களுக்குத் தீவனமாகிறது.',
                ),
                2: t(
                  'Parmelia (kalpasi) is used as a spice in South Indian cooking.',
                  'பார்மீலியா (கல்பாசி) தென்னிந்திய சமையலில் நறுமணப் பொருளாகப் பயன்படுகிறது.',
                ),
                3: t('Usnea yields usnic acid, an antibiotic.', 'அஸ்னியாவிலிருந்து நுண்ணுயிர் எதிர்ப்பொருளான அஸ்னிக் அமிலம் பெறப்படுகிறது.'),
              },
            },
            {
              id: 'bot-103-6',
              difficulty: 3,
              stem: assertionReason(
                t('Lichens are among the first organisms to vanish from areas polluted with sulphur dioxide.', 'சல்பர் டைஆக்சைடால் மாசுபட்ட பகுதிகளிலிருந்து முதலில் மறையும் உயிரினங்களுள் லைக்கன்களும் அடங்கும்.'),
                t('Having no cuticle or stomata, they take up SO₂ dissolved in rain over their whole surface and cannot get rid of it.', 'கியூட்டிக்கிளோ இலைத்துளைகளோ இல்லாததால் அவை மழையில் கரைந்த SO₂-ஐ முழுப் பரப்பாலும் உறிஞ்சுகின்றன; அதை வெளியேற்ற இயலாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The unprotected thallus concentrates SO₂, which destroys the chlorophyll of the algal partner; this sensitivity, explained by R, is why lichen maps are used to grade air pollution.',
                'பாதுகாப்பற்ற உடலம் SO₂-ஐச் செறிவாக்குகிறது; அது பாசிக் கூட்டாளியின் பச்சையத்தை அழிக்கிறது; R விளக்கும் இந்த உணர்திறனாலேயே காற்று மாசைத் தரப்படுத்த லைக்கன் வரைபடங்கள் பயன்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Uptake over the whole unprotected surface is the cause of the sensitivity, so R explains A.', 'பாதுகாப்பற்ற முழுப் பரப்பாலும் உறிஞ்சுவதே உணர்திறனுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the lichen thallus has no cuticle, stomata or excretory means.', 'R சரி: லைக்கன் உடலத்தில் கியூட்டிக்கிள், இலைத்துளைகள், வெளியேற்ற வழி எதுவும் இல்லை.'),
                3: t('A is true: lichen deserts around cities and industries are well recorded.', 'A சரி: நகரங்கள், தொழிற்சாலைகளைச் சுற்றிய லைக்கன் இல்லாப் பகுதிகள் நன்கு பதிவு செய்யப்பட்டுள்ளன.'),
              },
            },
            {
              id: 'bot-103-8',
              difficulty: 3,
              stem: t('"Reindeer moss", a winter food of reindeer in the Arctic, is the lichen', 'ஆர்க்டிக்கில் கலைமான்களின் குளிர்கால உணவான "கலைமான் பாசி" என்ற லைக்கன்'),
              options: [t('Roccella', 'ரொசெல்லா'), t('Usnea', 'அஸ்னியா'), t('Cladonia rangiferina', 'கிளாடோனியா ரேஞ்சிஃபெரினா'), t('Parmelia', 'பார்மீலியா')],
              answerIndex: 2,
              whyCorrect: t('Cladonia rangiferina is a fruticose lichen that carpets the tundra and is grazed by reindeer and caribou.', 'கிளாடோனியா ரேஞ்சிஃபெரினா துந்திராவைப் போர்த்தும் புதர் வகை லைக்கன்; கலைமான்களும் கரிபூக்களும் அதை மேய்கின்றன.'),
              whyWrong: {
                0: t('Roccella is the source of litmus and orchil dyes.', 'ரொசெல்லா லிட்மஸ், ஆர்க்கில் சாயங்களின் மூலம்.'),
                1: t('Usnea, the beard lichen, hangs from trees and yields usnic acid.', 'தாடி லைக்கனான அஸ்னியா மரங்களில் தொங்குகிறது; அஸ்னிக் அமிலத்தைத் தருகிறது.'),
                3: t('Parmelia is a foliose lichen used as a spice (kalpasi) in Indian cooking.', 'பார்மீலியா இந்தியச் சமையலில் நறுமணப் பொருளாக (கல்பாசி) பயன்படும் இலை வகை லைக்கன்.'),
              },
            },
            {
              id: 'bot-103-10',
              difficulty: 4,
              stem: t('The lichen zone scale of Hawksworth and Rose (1970) lets one estimate, from the lichens present,', 'ஹாக்ஸ்வொர்த், ரோஸ் (1970) லைக்கன் மண்டல அளவுகோல் காணப்படும் லைக்கன்களைக் கொண்டு மதிப்பிட உதவுவது'),
              options: [
                t('The pH of the soil', 'மண்ணின் pH'),
                t('The mean winter level of sulphur dioxide in the air', 'காற்றில் சல்பர் டைஆக்சைடின் சராசரிக் குளிர்கால அளவு'),
                t('The lead content of roadside dust', 'சாலையோரத் தூசியின் காரீய அளவு'),
                t('The ozone level in summer', 'கோடையில் ஓசோன் அளவு'),
              ],
              answerIndex: 1,
              whyCorrect: t('Crustose, foliose and fruticose lichens drop out in a regular order as SO₂ rises, so the species present on trees place a site in one of eleven zones (0–10) of mean winter SO₂.', 'SO₂ உயரும்போது ஒட்டு, இலை, புதர் வகை லைக்கன்கள் ஒரு ஒழுங்கான வரிசையில் மறைகின்றன; எனவே மரங்களிலுள்ள சிற்றினங்கள் ஓர் இடத்தைச் சராசரிக் குளிர்கால SO₂-இன் பதினொரு மண்டலங்களில் (0–10) ஒன்றில் வைக்கின்றன.'),
              whyWrong: {
                0: t('The scale was built for air quality, not soil chemistry.', 'இவ்வளவுகோல் மண் வேதியியலுக்கு அல்ல, காற்றின் தரத்துக்காக உருவாக்கப்பட்டது.'),
                2: t('Lichens can accumulate lead, but this scale was calibrated against SO₂.', 'லைக்கன்கள் காரீயத்தைச் சேர்த்துக்கொள்ளலாம்; ஆனால் இவ்வளவுகோல் SO₂-க்கு எதிராகவே அளவீடு செய்யப்பட்டது.'),
                3: t('Ozone is not what the scale measures; it was designed in the sulphur-polluted Britain of the 1960s.', 'இவ்வளவுகோல் அளப்பது ஓசோனை அல்ல; 1960-களின் சல்பர் மாசுள்ள பிரிட்டனில் வடிவமைக்கப்பட்டது.'),
              },
            },
            {
              id: 'bot-103-43',
              difficulty: 4,
              stem: statements(t('Consider these statements on lichen products:', 'லைக்கன் பொருள்கள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Usnic acid from Usnea and Cladonia is antibacterial.', 'அஸ்னியா, கிளாடோனியாவிலிருந்து பெறப்படும் அஸ்னிக் அமிலம் பாக்டீரிய எதிர்ப்புப் பண்புடையது.'),
                t('Litmus is extracted from Cladonia rangiferina.', 'லிட்மஸ் கிளாடோனியா ரேஞ்சிஃபெரினாவிலிருந்து பிரித்தெடுக்கப்படுகிறது.'),
                t('Oakmoss (Evernia prunastri) is used to fix scents in perfumery.', 'ஓக்மாஸ் (எவர்னியா புரூனாஸ்ட்ரி) நறுமணப் பொருள் தயாரிப்பில் மணத்தை நிலைப்படுத்தப் பயன்படுகிறது.'),
                t('Lichens growing on rock help to begin soil formation by secreting lichen acids.', 'பாறை மீது வளரும் லைக்கன்கள் லைக்கன் அமிலங்களைச் சுரந்து மண் உருவாக்கத்தைத் தொடங்க உதவுகின்றன.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('I', 'III', 'IV'), only('III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Usnic acid is the best-known lichen antibiotic; Evernia prunastri yields oakmoss absolute, a fixative in perfumes; crustose lichens etch rock with their acids and start primary succession. Litmus, however, comes from Roccella, not from the reindeer moss.',
                'அஸ்னிக் அமிலம் நன்கறியப்பட்ட லைக்கன் நுண்ணுயிர் எதிர்ப்பி; எவர்னியா புரூனாஸ்ட்ரி வாசனைத் திரவியங்களில் நிலைப்படுத்தியான ஓக்மாஸ் சாற்றைத் தருகிறது; ஒட்டு வகை லைக்கன்கள் தம் அமிலங்களால் பாறையை அரித்து முதல்நிலை வழிமுறை வளர்ச்சியைத் தொடங்குகின்றன. ஆனால் லிட்மஸ் ரொசெல்லாவிலிருந்து வருகிறது; கலைமான் பாசியிலிருந்து அல்ல.',
              ),
              whyWrong: {
                0: t('II is false: litmus is from Roccella; Cladonia rangiferina is the reindeer moss.', 'II தவறு: லிட்மஸ் ரொசெல்லாவிலிருந்து வருகிறது; கிளாடோனியா ரேஞ்சிஃபெரினா கலைமான் பாசி.'),
                1: t('II is false and IV is true: lichens are pioneers on bare rock.', 'II தவறு, IV சரி: வெற்றுப் பாறையில் லைக்கன்கள் முன்னோடிகள்.'),
                3: t('I is also true: usnic acid acts against Gram-positive bacteria.', 'I-உம் சரி: அஸ்னிக் அமிலம் கிராம்-நேர் பாக்டீரியாக்களுக்கு எதிராகச் செயல்படுகிறது.'),
              },
            },
            {
              id: 'bot-103-44',
              difficulty: 4,
              stem: assertionReason(
                t('After the Chernobyl accident, caesium-137 built up in Arctic lichens and passed into reindeer meat.', 'செர்னோபில் விபத்துக்குப் பின் ஆர்க்டிக் லைக்கன்களில் சீசியம்-137 குவிந்து கலைமான் இறைச்சிக்குள் சென்றது.'),
                t('Lichens take up their minerals mainly from the soil through their rhizines.', 'லைக்கன்கள் தம் கனிமங்களை முக்கியமாக மண்ணிலிருந்து ரைசைன்கள் வழியாக உறிஞ்சுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'Lichens have no roots, cuticle or excretory route: they soak up rain, dust and fallout over the whole thallus and keep what they absorb, which is why fallout caesium accumulated in them. Rhizines only anchor the thallus.',
                'லைக்கன்களுக்கு வேரோ கியூட்டிக்கிளோ கழிவு நீக்கும் வழியோ இல்லை: அவை மழை, தூசு, கதிரியக்கப் பொழிவு ஆகியவற்றை முழு உடலத்தாலும் உறிஞ்சி, உறிஞ்சியதைத் தக்கவைக்கின்றன; அதனாலேயே பொழிவுச் சீசியம் அவற்றில் குவிந்தது. ரைசைன்கள் உடலத்தை ஒட்டவைக்க மட்டுமே உதவுகின்றன.',
              ),
              whyWrong: {
                0: t('R is false: uptake is from the air and rain over the whole surface, not from the soil.', 'R தவறு: உறிஞ்சுதல் முழுப் பரப்பிலும் காற்றிலிருந்தும் மழையிலிருந்தும் நிகழ்கிறது; மண்ணிலிருந்து அல்ல.'),
                1: t('R is not true, so it cannot be a true but unrelated statement.', 'R சரியல்ல; எனவே அது சரியான ஆனால் தொடர்பற்ற கூற்றாக இருக்க முடியாது.'),
                3: t('A is true: reindeer grazing on lichens carried the fallout to herders in Lapland.', 'A சரி: லைக்கன்களை மேயும் கலைமான்கள் பொழிவை லாப்லாந்து மேய்ப்பர்களிடம் கொண்டு சென்றன.'),
              },
            },
            {
              id: 'bot-103-48',
              difficulty: 4,
              stem: statements(t('Consider these statements on lichens as monitors of pollution:', 'மாசு கண்காணிப்பாளர்களாக லைக்கன்கள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Fruticose lichens are generally the most sensitive to sulphur dioxide, and crustose lichens the most tolerant.', 'பொதுவாகப் புதர் வகை லைக்கன்கள் சல்ஃபர் டைஆக்சைடுக்கு மிக உணர்வுடையவை; ஒட்டு வகை லைக்கன்கள் மிகத் தாங்குபவை.'),
                t('Lecanora conizaeoides is one of the most SO₂-tolerant lichens.', 'லெக்கனோரா கொனிசியாய்டஸ் SO₂-ஐ மிக அதிகமாகத் தாங்கும் லைக்கன்களுள் ஒன்று.'),
                t('City centres where no lichens grow on trees are called lichen deserts.', 'மரங்களில் லைக்கன்களே வளராத நகர மையங்கள் லைக்கன் பாலைவனங்கள் எனப்படுகின்றன.'),
                t('Lichens take up little heavy metal and so are of no use in monitoring it.', 'லைக்கன்கள் கனஉலோகங்களை மிகக் குறைவாகவே உறிஞ்சுவதால் அவற்றைக் கண்காணிக்கப் பயனற்றவை.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'Shrubby lichens vanish first as SO₂ rises and crusts last; Lecanora conizaeoides was long the only lichen left in many polluted towns; zones round city centres where no lichens grow on the trees are the lichen deserts. Lichens in fact accumulate heavy metals and radionuclides, and are widely used to map them.',
                'SO₂ உயரும்போது புதர் வகை லைக்கன்கள் முதலிலும் ஒட்டு வகை இறுதியிலும் மறைகின்றன; மாசுற்ற பல நகரங்களில் நீண்ட காலம் எஞ்சியிருந்த ஒரே லைக்கன் லெக்கனோரா கொனிசியாய்டஸ்; நகர மையங்களைச் சுற்றி மரங்களில் லைக்கன் இல்லாத பகுதிகளே லைக்கன் பாலைவனங்கள். உண்மையில் லைக்கன்கள் கனஉலோகங்களையும் கதிரியக்கப் பொருள்களையும் குவிக்கின்றன; அவற்றை வரைபடமாக்க அவை பரவலாகப் பயன்படுகின்றன.',
              ),
              whyWrong: {
                1: t('II is also true: Lecanora conizaeoides is the classic SO₂-tolerant crust.', 'II-உம் சரி: லெக்கனோரா கொனிசியாய்டஸ் SO₂-ஐத் தாங்கும் உன்னதமான ஒட்டு வகை லைக்கன்.'),
                2: t('IV is false and I is true: lichens concentrate metals from the air.', 'IV தவறு, I சரி: லைக்கன்கள் காற்றிலிருந்து உலோகங்களைச் செறிவாக்குகின்றன.'),
                3: t('IV is false: lichens are standard biomonitors of heavy metals.', 'IV தவறு: லைக்கன்கள் கனஉலோகங்களின் வழக்கமான உயிர்க் கண்காணிப்பாளர்கள்.'),
              },
            },
            {
              id: 'bot-103-49',
              difficulty: 4,
              stem: t('Lichenometry, used to date glacial moraines and rock surfaces, most often relies on the slow, steady growth of', 'பனியாற்றுப் படிவுகளையும் பாறைப் பரப்புகளையும் காலக்கணிப்புச் செய்யும் லைக்கனோமெட்ரி பெரும்பாலும் எதன் மெதுவான, சீரான வளர்ச்சியைச் சார்ந்துள்ளது?'),
              options: [t('Usnea barbata', 'அஸ்னியா பார்பேட்டா'), t('Cladonia rangiferina', 'கிளாடோனியா ரேஞ்சிஃபெரினா'), t('Rhizocarpon geographicum', 'ரைசோகார்பான் ஜியோகிராஃபிக்கம்'), t('Peltigera canina', 'பெல்டிஜெரா கேனினா')],
              answerIndex: 2,
              whyCorrect: t(
                'The map lichen Rhizocarpon geographicum forms round crusts on rock that widen by a fraction of a millimetre a year for centuries, so the diameter of the largest thallus gives a minimum age for the surface.',
                'வரைபட லைக்கனான ரைசோகார்பான் ஜியோகிராஃபிக்கம் பாறையின் மீது வட்ட ஒட்டுகளாக வளர்ந்து பல நூற்றாண்டுகள் ஆண்டுக்கு ஒரு மில்லிமீட்டரின் பின்னப் பங்கு அளவு விரிகிறது; எனவே மிகப் பெரிய உடலத்தின் விட்டம் அப்பரப்பின் குறைந்தபட்ச வயதைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('Usnea is a hanging fruticose lichen on trees, not a crust on rock.', 'அஸ்னியா மரங்களில் தொங்கும் புதர் வகை லைக்கன்; பாறை மீதான ஒட்டு அல்ல.'),
                1: t('Cladonia rangiferina is the tufted reindeer moss of the tundra floor.', 'கிளாடோனியா ரேஞ்சிஃபெரினா துந்திரா நிலத்தின் கொத்தான கலைமான் பாசி.'),
                3: t('Peltigera is a foliose lichen of soil and moss with a cyanobacterial partner.', 'பெல்டிஜெரா சயனோபாக்டீரியக் கூட்டாளியுடைய, மண்ணிலும் மாஸ்களிலும் வளரும் இலை வகை லைக்கன்.'),
              },
            },
            {
              id: 'bot-103-50',
              difficulty: 4,
              stem: assertionReason(
                t('Lichen substances such as usnic acid are made by the fungal partner.', 'அஸ்னிக் அமிலம் போன்ற லைக்கன் பொருள்கள் பூஞ்சைக் கூட்டாளியால் உருவாக்கப்படுகின்றன.'),
                t('These substances are laid down as crystals on the outside of the hyphae.', 'இப்பொருள்கள் பூஞ்சை இழைகளின் வெளிப்புறத்தில் படிகங்களாகப் படிகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Most lichen acids are fungal secondary metabolites built from carbohydrate supplied by the photobiont, and they do collect as crystals on the hyphal walls. Where they are deposited says nothing about which partner makes them, so R does not explain A.',
                'பெரும்பாலான லைக்கன் அமிலங்கள் கூட்டாளிப் பாசி தரும் கார்போஹைட்ரேட்டிலிருந்து பூஞ்சை உருவாக்கும் இரண்டாம்நிலை வளர்சிதைப் பொருள்கள்; அவை இழைச் சுவர்களின் மீது படிகங்களாகவும் சேர்கின்றன. அவை படியும் இடம் எந்தக் கூட்டாளி அவற்றை உருவாக்குகிறது என்பதைக் கூறவில்லை; எனவே R, A-ஐ விளக்கவில்லை.',
              ),
              whyWrong: {
                0: t('The site of deposition in R does not show who makes the compounds; cultures of the fungus alone do, so R is not the explanation.', 'R கூறும் படியும் இடம் அச்சேர்மங்களை உருவாக்குவது யார் எனக் காட்டவில்லை; பூஞ்சையைத் தனியே வளர்த்த ஆய்வுகளே அதைக் காட்டுகின்றன; எனவே R விளக்கம் அல்ல.'),
                2: t('R is true: lichen acids occur as extracellular crystals on the hyphae.', 'R சரி: லைக்கன் அமிலங்கள் இழைகளின் மீது செல்வெளிப் படிகங்களாக உள்ளன.'),
                3: t('A is true: the mycobiont makes nearly all lichen substances.', 'A சரி: ஏறத்தாழ எல்லா லைக்கன் பொருள்களையும் பூஞ்சைக் கூட்டாளியே உருவாக்குகிறது.'),
              },
            },
            {
              id: 'bot-103-53',
              difficulty: 3,
              stem: matchLists(
                [t('Roccella', 'ரொசெல்லா'), t('Parmotrema perlatum', 'பார்மோட்ரீமா பெர்லேட்டம்'), t('Evernia prunastri', 'எவர்னியா புரூனாஸ்ட்ரி'), t('Lobaria pulmonaria', 'லோபேரியா புல்மோனேரியா')],
                [
                  t('Oakmoss of perfumery', 'நறுமணத் தொழிலின் ஓக்மாஸ்'),
                  t('An old remedy for lung complaints', 'நுரையீரல் நோய்களுக்கான பழைய மருந்து'),
                  t('Litmus', 'லிட்மஸ்'),
                  t('Kalpasi (stone flower), a spice', 'கல்பாசி (கல்பூ), ஒரு நறுமணப் பொருள்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Litmus is extracted from Roccella; kalpasi, used in Chettinad masalas, is Parmotrema perlatum; oakmoss absolute comes from Evernia prunastri; the lobed, lung-like Lobaria pulmonaria ("lungwort") was used for chest ailments under the doctrine of signatures.',
                'லிட்மஸ் ரொசெல்லாவிலிருந்து பெறப்படுகிறது; செட்டிநாட்டு மசாலாக்களில் பயன்படும் கல்பாசி பார்மோட்ரீமா பெர்லேட்டம்; ஓக்மாஸ் சாறு எவர்னியா புரூனாஸ்ட்ரியிலிருந்து வருகிறது; மடல்களுடைய, நுரையீரல் போன்ற லோபேரியா புல்மோனேரியா "அடையாளக் கோட்பாட்டின்" படி மார்பு நோய்களுக்குப் பயன்படுத்தப்பட்டது.',
              ),
              whyWrong: {
                0: t('Evernia gives oakmoss and Lobaria was the lung remedy, not the reverse.', 'எவர்னியா ஓக்மாஸைத் தருகிறது; லோபேரியா நுரையீரல் மருந்து; மாறாக அல்ல.'),
                1: t('Litmus is Roccella\'s, and kalpasi is Parmotrema.', 'லிட்மஸ் ரொசெல்லாவுடையது; கல்பாசி பார்மோட்ரீமா.'),
                2: t('Kalpasi is Parmotrema and oakmoss Evernia; they are swapped.', 'கல்பாசி பார்மோட்ரீமா, ஓக்மாஸ் எவர்னியா; இவை இடம் மாறியுள்ளன.'),
              },
            },
            {
              id: 'bot-103-54',
              difficulty: 3,
              stem: assertionReason(
                t('Most lichens grow very slowly, often less than a few millimetres a year.', 'பெரும்பாலான லைக்கன்கள் மிக மெதுவாக, பெரும்பாலும் ஆண்டுக்குச் சில மில்லிமீட்டருக்கும் குறைவாக வளர்கின்றன.'),
                t('The photobiont is only a small part of the thallus, and lichens photosynthesise only while they are moist.', 'கூட்டாளிப் பாசி உடலத்தின் சிறு பகுதி மட்டுமே; லைக்கன்கள் ஈரமாக இருக்கும்போது மட்டுமே ஒளிச்சேர்க்கை செய்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The algal layer is thin and the carbon it fixes must feed the far larger fungal mass; and since lichens are active only when wet, they fix carbon for only part of each day or season. Both limits explain the slow growth that also makes them useful for dating surfaces.',
                'பாசி அடுக்கு மெல்லியது; அது நிலைநிறுத்தும் கார்பன் மிகப் பெரிய பூஞ்சைத் தொகுதிக்கு உணவாக வேண்டும்; லைக்கன்கள் ஈரமாக இருக்கும்போது மட்டுமே செயல்படுவதால் ஒவ்வொரு நாளிலும் பருவத்திலும் ஒரு பகுதி நேரம் மட்டுமே கார்பனை நிலைநிறுத்துகின்றன. இவ்விரு வரம்புகளும் மெதுவான வளர்ச்சியை விளக்குகின்றன; அதுவே பரப்புகளைக் காலக்கணிப்புச் செய்ய அவற்றைப் பயனுள்ளவையாக்குகிறது.',
              ),
              whyWrong: {
                1: t('The small photosynthetic share and short active periods in R are the cause of the slow growth in A, so R explains A.', 'R கூறும் சிறிய ஒளிச்சேர்க்கைப் பங்கும் குறுகிய செயல் காலமுமே A கூறும் மெதுவான வளர்ச்சிக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the algae form a thin layer and lichens are dormant when dry.', 'R சரி: பாசிகள் மெல்லிய அடுக்காக உள்ளன; உலர்ந்தால் லைக்கன்கள் உறங்குகின்றன.'),
                3: t('A is true: crustose lichens may widen by under a millimetre a year.', 'A சரி: ஒட்டு வகை லைக்கன்கள் ஆண்டுக்கு ஒரு மில்லிமீட்டருக்கும் குறைவாக விரியலாம்.'),
              },
            },
            {
              id: 'bot-103-84',
              difficulty: 4,
              stem: statements(t('Consider these statements on lichens and air pollution:', 'லைக்கன்களும் வளி மாசுபாடும் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Fruticose and foliose lichens are, on the whole, more sensitive to sulphur dioxide than crustose lichens.', 'பொதுவாகப் புதர் வடிவ, இலை வடிவ லைக்கன்கள் ஒட்டிய லைக்கன்களைவிடச் சல்பர் டைஆக்சைடால் எளிதில் பாதிக்கப்படுகின்றன.'),
                t('Lichen thalli build up heavy metals such as lead, so their analysis can map metal fallout.', 'லைக்கன் உடலங்கள் காரீயம் போன்ற கன உலோகங்களைச் சேர்த்துக்கொள்வதால், அவற்றின் பகுப்பாய்வு உலோகப் படிவைப் பரப்பு வரைபடமாக்க உதவும்.'),
                t('Lecanora conizaeoides is among the most sulphur dioxide-tolerant lichens.', 'லிக்கனோரா கோனிசியாய்டிஸ் சல்பர் டைஆக்சைடை மிக அதிகம் தாங்கும் லைக்கன்களுள் ஒன்று.'),
                t('Lichens are harmed by sulphur dioxide most when they are dry.', 'லைக்கன்கள் உலர்ந்திருக்கும்போதே சல்பர் டைஆக்சைடால் மிக அதிகம் பாதிக்கப்படுகின்றன.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'II', 'IV'), only('II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: a dry lichen is nearly inactive; it takes up SO₂ and suffers most when wet and metabolically active.',
                'I, II, III சரி. IV தவறு: உலர்ந்த லைக்கன் ஏறத்தாழச் செயலற்றது; ஈரமாக இருந்து வளர்சிதை மாற்றம் நடக்கும்போதே அது SO₂-ஐ உறிஞ்சி மிக அதிகம் பாதிக்கப்படுகிறது.',
              ),
              whyWrong: {
                1: t('IV is false, and III is true: Lecanora conizaeoides thrives where SO₂ is high.', 'IV தவறு; III சரி: SO₂ மிகுந்த இடங்களில் லிக்கனோரா கோனிசியாய்டிஸ் செழித்து வளர்கிறது.'),
                2: t('I is true as well: the shrubby and leafy forms vanish first as pollution rises.', 'I-உம் சரி: மாசு கூடும்போது புதர், இலை வடிவங்களே முதலில் மறைகின்றன.'),
                3: t('IV is false: lichens are most sensitive when wet, not when dry.', 'IV தவறு: லைக்கன்கள் ஈரமாக இருக்கும்போதே மிக அதிகம் பாதிக்கப்படுகின்றன; உலர்ந்திருக்கும்போது அல்ல.'),
              },
            },
            {
              id: 'bot-103-85',
              difficulty: 3,
              stem: sequence(t('Arrange these stages of a lithosere, the succession on bare rock, from the first colonisers onward:', 'வெற்றுப் பாறையில் நிகழும் வழிமுறை வளர்ச்சியின் (லித்தோசீர்) இந்நிலைகளை முதல் குடியேறிகளிலிருந்து தொடங்கி வரிசைப்படுத்துக:'), [
                t('Mosses', 'மாஸ்கள்'),
                t('Crustose lichens', 'ஒட்டிய (கிரஸ்டோஸ்) லைக்கன்கள்'),
                t('Herbs and grasses', 'சிறு செடிகளும் புற்களும்'),
                t('Foliose lichens', 'இலை வடிவ (ஃபோலியோஸ்) லைக்கன்கள்'),
              ]),
              options: [order('II, IV, I, III'), order('IV, II, I, III'), order('II, I, IV, III'), order('I, II, IV, III')],
              answerIndex: 0,
              whyCorrect: t(
                'Crustose lichens come first: their acids etch the rock and trap the first dust. Foliose lichens follow and add humus, then mosses build a thin soil on which herbs and grasses can root.',
                'முதலில் ஒட்டிய லைக்கன்கள் வருகின்றன: அவற்றின் அமிலங்கள் பாறையை அரித்து முதல் தூசியைப் பிடிக்கின்றன. பின் இலை வடிவ லைக்கன்கள் மட்கைச் சேர்க்கின்றன; அடுத்து மாஸ்கள் மெல்லிய மண்ணை உருவாக்க, அதில் சிறு செடிகளும் புற்களும் வேரூன்றுகின்றன.',
              ),
              whyWrong: {
                1: t('Foliose lichens need the foothold that crustose lichens make first.', 'ஒட்டிய லைக்கன்கள் முதலில் உருவாக்கும் பிடிப்பிடம் இலை வடிவ லைக்கன்களுக்குத் தேவை.'),
                2: t('Mosses need more soil than crustose lichens alone leave; foliose lichens come between them.', 'ஒட்டிய லைக்கன்கள் மட்டும் விட்டுச்செல்லும் மண்ணைவிட மாஸ்களுக்கு அதிக மண் தேவை; இடையில் இலை வடிவ லைக்கன்கள் வருகின்றன.'),
                3: t('Mosses cannot settle on bare rock before lichens have begun to weather it.', 'லைக்கன்கள் பாறையை அரிக்கத் தொடங்கும் முன் வெற்றுப் பாறையில் மாஸ்கள் குடியேற முடியாது.'),
              },
            },
            {
              id: 'bot-103-86',
              difficulty: 4,
              stem: t(
                'The "wolf lichen" Letharia vulpina was once laid out in baits to poison wolves and foxes in northern Europe. Its toxic substance is',
                'வடக்கு ஐரோப்பாவில் ஓநாய்களையும் நரிகளையும் கொல்ல "ஓநாய் லைக்கன்" லெத்தாரியா வல்பினா ஒருகாலத்தில் இரையில் வைக்கப்பட்டது. அதன் நச்சுப்பொருள்',
              ),
              options: [t('Orcein', 'ஆர்சீன்'), t('Lecanoric acid', 'லிக்கனோரிக் அமிலம்'), t('Vulpinic acid', 'வல்பினிக் அமிலம்'), t('Lichenin', 'லைக்கெனின்')],
              answerIndex: 2,
              whyCorrect: t(
                'Letharia vulpina owes its bright yellow colour and its toxicity to vulpinic acid, a pulvinic-acid derivative made by the fungal partner.',
                'லெத்தாரியா வல்பினாவின் ஒளிர் மஞ்சள் நிறமும் நச்சுத்தன்மையும் பூஞ்சைக் கூட்டாளி உருவாக்கும், பல்வினிக் அமில வழிப்பொருளான வல்பினிக் அமிலத்தால் ஆனவை.',
              ),
              whyWrong: {
                0: t('Orcein is a red-violet dye obtained from Roccella and related lichens, not a poison.', 'ஆர்சீன் ரொசெல்லா போன்ற லைக்கன்களிலிருந்து பெறப்படும் சிவப்பு-ஊதா நிறமி; நச்சு அல்ல.'),
                1: t('Lecanoric acid is a depside that yields orcinol, the source of orchil and litmus dyes.', 'லிக்கனோரிக் அமிலம் ஆர்சினாலைத் தரும் ஒரு டெப்சைடு; ஆர்க்கில், லிட்மஸ் நிறமிகளின் மூலம் அதுவே.'),
                3: t('Lichenin is a glucan that stores food in lichens such as Cetraria islandica; it is eaten, not toxic.', 'லைக்கெனின் செட்ராரியா ஐஸ்லாண்டிக்கா போன்ற லைக்கன்களில் உணவைச் சேமிக்கும் குளூக்கன்; அது உண்ணப்படுகிறது, நச்சு அல்ல.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 104,
      code: 'U1.C4',
      ordinal: 4,
      name: t('Bryophytes', 'பிரையோஃபைட்டுகள்', 'ബ്രയോഫൈറ്റുകൾ'),
      blurb: t(
        'Proskauer\'s classification, gametophyte and sporophyte of liverworts, hornworts and mosses, and their evolution.',
        'புரோஸ்காயர் வகைப்பாடு, ஈரல் தாவரங்கள், கொம்புத் தாவரங்கள், மாஸ்களின் கேமீட்டகம், வித்தகம் மற்றும் அவற்றின் பரிணாமம்.',
      ),
      points: [
        {
          code: 'U1.C4.P1',
          title: t('General features and classification', 'பொதுப் பண்புகள் மற்றும் வகைப்பாடு', 'പൊതു സവിശേഷതകളും വർഗ്ഗീകരണവും'),
          questions: [
            {
              id: 'bot-104-1',
              difficulty: 1,
              stem: t(
                'In the life cycle of bryophytes, the dominant and independent generation is the',
                'பிரையோஃபைட்டுகளின் வாழ்க்கைச் சுழற்சியில் ஓங்கிய, தனித்து வாழும் சந்ததி',
              ),
              options: [
                t('Diploid embryo', 'இரட்டைமடியக் கரு'),
                t('Triploid endosperm', 'மும்மடியக் கருவூண்'),
                t('Haploid gametophyte', 'ஒற்றைமடியக் கேமீட்டகத் தாவரம்'),
                t('Diploid sporophyte', 'இரட்டைமடிய வித்தகத் தாவரம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The green thallus or leafy shoot of a bryophyte is the haploid gametophyte; the sporophyte grows on it and depends on it for water and food.',
                'பிரையோஃபைட்டின் பச்சை உடலம் அல்லது இலையுடைய தண்டு ஒற்றைமடியக் கேமீட்டகத் தாவரமாகும்; வித்தகத் தாவரம் அதன் மீது வளர்ந்து நீருக்கும் உணவுக்கும் அதைச் சார்ந்துள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'The embryo is only the young sporophyte kept inside the archegonium.',
                  'கரு என்பது ஆர்க்கிகோனியத்தினுள் இருக்கும் இளம் வித்தகத் தாவரம் மட்டுமே.',
                ),
                1: t(
                  'Endosperm forms only in flowering plants; bryophytes bear no seeds.',
                  'கருவூண் பூக்கும் தாவரங்களில் மட்டுமே உருவாகிறது; பிரையோஃபைட்டுகளில் விதைகள் இல்லை.',
                ),
                3: t(
                  'The sporophyte depends on the gametophyte; it becomes dominant only from the pteridophytes onwards.',
                  'வித்தகத் தாவரம் கேமீட்டகத்தைச் சார்ந்துள்ளது; டெரிடோஃபைட்டுகள் முதலே அது ஓங்கிய சந்ததியாகிறது.',
                ),
              },
            },
            {
              id: 'bot-104-2',
              difficulty: 4,
              stem: t(
                'In Proskauer\'s (1957) classification, hornworts such as Anthoceros are placed in the class',
                'புரோஸ்காயர் (1957) வகைப்பாட்டில் ஆந்தோசிரோஸ் போன்ற கொம்புத் தாவரங்கள் எந்த வகுப்பில் வைக்கப்பட்டுள்ளன?',
              ),
              options: [
                t('Hepaticopsida', 'ஹெப்பாட்டிக்காப்சிடா'),
                t('Bryopsida', 'பிரையாப்சிடா'),
                t('Psilopsida', 'சைலாப்சிடா'),
                t('Anthocerotopsida', 'ஆந்தோசிரோட்டாப்சிடா'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Proskauer raised the hornworts to a class of their own, Anthocerotopsida, for their single large chloroplast with a pyrenoid and their sporophyte with a basal meristem.',
                'பைரினாய்டுடன் கூடிய ஒற்றைப் பெரிய பசுங்கணிகம், அடி ஆக்குத்திசு உடைய வித்தகம் ஆகியவற்றின் காரணமாகப் புரோஸ்காயர் கொம்புத் தாவரங்களை ஆந்தோசிரோட்டாப்சிடா என்ற தனி வகுப்பாக்கினார்.',
              ),
              whyWrong: {
                0: t(
                  'Hepaticopsida holds the liverworts, such as Marchantia and Riccia.',
                  'ஹெப்பாட்டிக்காப்சிடா மார்கான்ஷியா, ரிக்சியா போன்ற ஈரல் தாவரங்களை உள்ளடக்கியது.',
                ),
                1: t(
                  'Bryopsida holds the mosses, such as Funaria and Polytrichum.',
                  'பிரையாப்சிடா ஃபியூனேரியா, பாலிட்ரைக்கம் போன்ற மாஸ்களை உள்ளடக்கியது.',
                ),
                2: t(
                  'Psilopsida is a class of pteridophytes (e.g. Psilotum), not of bryophytes.',
                  'சைலாப்சிடா (எ.கா. சைலோட்டம்) டெரிடோஃபைட்டுகளின் வகுப்பு; பிரையோஃபைட்டுகளுடையது அல்ல.',
                ),
              },
            },
            {
              id: 'bot-104-5',
              difficulty: 2,
              stem: statements(t('Consider these statements on bryophytes:', 'பிரையோஃபைட்டுகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The sporophyte depends on the gametophyte.', 'வித்தகத் தாவரம் கேமீட்டகத் தாவரத்தைச் சார்ந்துள்ளது.'),
                t('The antherozoids need water to reach the archegonium.', 'ஆந்தரோசாய்டுகள் ஆர்க்கிகோனியத்தை அடைய நீர் தேவை.'),
                t('Bryophytes have true roots and xylem.', 'பிரையோஃபைட்டுகளில் உண்மையான வேர்களும் சைலமும் உள்ளன.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: bryophytes are anchored by rhizoids and have no true xylem or phloem, though some mosses have simple conducting cells (hydroids).',
                'I, II சரி. III தவறு: பிரையோஃபைட்டுகள் வேரிழைகளால் பற்றிக்கொள்கின்றன; அவற்றில் உண்மையான சைலமோ ஃபுளோயமோ இல்லை; சில மாஸ்களில் எளிய கடத்தும் செல்கள் (ஹைட்ராய்டுகள்) மட்டும் உள்ளன.',
              ),
              whyWrong: {
                1: t('III is false, and II is true: fertilisation needs a film of water.', 'III தவறு; II சரி: கருவுறுதலுக்கு நீர்ப் படலம் தேவை.'),
                2: t('III is false, and I is true: the sporophyte draws water and food from the gametophyte.', 'III தவறு; I சரி: வித்தகத் தாவரம் நீரையும் உணவையும் கேமீட்டகத் தாவரத்திலிருந்து பெறுகிறது.'),
                3: t('III is false: bryophytes have rhizoids, not roots, and no xylem.', 'III தவறு: பிரையோஃபைட்டுகளில் வேர்கள் அல்ல, வேரிழைகள் உள்ளன; சைலம் இல்லை.'),
              },
            },
            {
              id: 'bot-104-8',
              difficulty: 4,
              stem: assertionReason(
                t('Anthoceros is regarded as a link between bryophytes and pteridophytes.', 'ஆந்தோசெரஸ் பிரையோஃபைட்டுகளுக்கும் டெரிடோஃபைட்டுகளுக்கும் இடையிலான இணைப்பாகக் கருதப்படுகிறது.'),
                t('Its sporophyte has a basal meristem, stomata, a columella and its own photosynthesis.', 'அதன் வித்தகத் தாவரத்தில் அடி ஆக்குத்திசு, இலைத்துளைகள், கொலுமெல்லா, சொந்த ஒளிச்சேர்க்கை ஆகியவை உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'These features make the Anthoceros sporophyte partly independent and long-lived, a step towards the free sporophyte of pteridophytes; they are the grounds for calling it a link.',
                'இப்பண்புகள் ஆந்தோசெரஸ் வித்தகத் தாவரத்தை ஓரளவு தற்சார்புடையதாகவும் நீண்ட வாழ்நாளுடையதாகவும் ஆக்குகின்றன; இது டெரிடோஃபைட்டுகளின் தனித்த வித்தகத் தாவரத்தை நோக்கிய படி; அதனை இணைப்பு எனக் கூறுவதற்கான அடிப்படை இவையே.',
              ),
              whyWrong: {
                1: t('R gives the very features on which the claim in A rests, so it explains A.', 'A-இன் கூற்று சார்ந்திருக்கும் பண்புகளையே R தருகிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: the intercalary meristem keeps the capsule growing for months.', 'R சரி: இடை ஆக்குத்திசு வித்தகப் பையை மாதக்கணக்கில் வளர வைக்கிறது.'),
                3: t('A is true: hornworts are the classic bryophyte link to vascular plants.', 'A சரி: வாஸ்குலத் தாவரங்களுக்கான வழக்கமான பிரையோஃபைட் இணைப்பு கொம்புப் பாசிகளே.'),
              },
            },
            {
              id: 'bot-104-9',
              difficulty: 4,
              stem: t('Which bryophytes have true elaters among the spores but no columella in the capsule?', 'வித்தகப் பையில் கொலுமெல்லா இல்லாமல், வித்துகளுடன் உண்மையான இளாட்டர்களைக் கொண்டுள்ள பிரையோஃபைட்டுகள் எவை?'),
              options: [
                t('Hornworts such as Anthoceros', 'ஆந்தோசெரஸ் போன்ற கொம்புப் பாசிகள்'),
                t('Mosses such as Funaria', 'ஃபியூனேரியா போன்ற மாஸ்கள்'),
                t('Liverworts such as Marchantia', 'மார்கான்ஷியா போன்ற ஈரல் பாசிகள்'),
                t('Peat mosses such as Sphagnum', 'ஸ்ஃபாக்னம் போன்ற கரிப் பாசிகள்'),
              ],
              answerIndex: 2,
              whyCorrect: t('In Marchantia and most liverworts the archesporium forms spores and spiral-thickened elaters, with no sterile central column; Riccia has neither elaters nor columella.', 'மார்கான்ஷியாவிலும் பெரும்பாலான ஈரல் பாசிகளிலும் ஆர்க்கிஸ்போரியம் வித்துகளையும் சுருள் தடிப்புடைய இளாட்டர்களையும் உருவாக்குகிறது; மலட்டு மையத் தூண் இல்லை; ரிக்சியாவில் இளாட்டர்களும் கொலுமெல்லாவும் இல்லை.'),
              whyWrong: {
                0: t('Anthoceros has a columella and only pseudo-elaters.', 'ஆந்தோசெரஸில் கொலுமெல்லா உள்ளது; போலி இளாட்டர்கள் மட்டுமே உள்ளன.'),
                1: t('Funaria has a columella and no elaters.', 'ஃபியூனேரியாவில் கொலுமெல்லா உள்ளது; இளாட்டர்கள் இல்லை.'),
                3: t('Sphagnum has a columella and no elaters.', 'ஸ்ஃபாக்னத்தில் கொலுமெல்லா உள்ளது; இளாட்டர்கள் இல்லை.'),
              },
            },
            {
              id: 'bot-104-41',
              difficulty: 4,
              stem: matchLists(
                [t('Riccia', 'ரிக்சியா'), t('Pellia', 'பெல்லியா'), t('Porella', 'பொரெல்லா'), t('Polytrichum', 'பாலிட்ரைக்கம்')],
                [t('Jungermanniales (leafy liverworts)', 'யுங்கர்மானியேல்ஸ் (இலையுடைய ஈரல் தாவரங்கள்)'), t('Polytrichales', 'பாலிட்ரைக்கேல்ஸ்'), t('Marchantiales', 'மார்கான்ஷியேல்ஸ்'), t('Metzgeriales (simple thalloid liverworts)', 'மெட்ஸ்கெரியேல்ஸ் (எளிய உடல வகை ஈரல் தாவரங்கள்)')],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'Riccia has the chambered, air-pored thallus of Marchantiales; Pellia is a simple thalloid liverwort without air chambers (Metzgeriales); Porella has stem and leaves in ranks (Jungermanniales); Polytrichum is a moss of Polytrichales with lamellate leaves.',
                'ரிக்சியாவில் மார்கான்ஷியேல்ஸுக்குரிய அறைகளும் காற்றுத் துளைகளும் கொண்ட உடலம் உள்ளது; பெல்லியா காற்றறைகள் இல்லாத எளிய உடல வகை ஈரல் தாவரம் (மெட்ஸ்கெரியேல்ஸ்); பொரெல்லாவில் வரிசைகளாக அமைந்த தண்டும் இலைகளும் உள்ளன (யுங்கர்மானியேல்ஸ்); பாலிட்ரைக்கம் தட்டுகளுடைய இலைகள் கொண்ட பாலிட்ரைக்கேல்ஸ் மாஸ்.',
              ),
              whyWrong: {
                0: t('Pellia is thalloid, without leaves, so it is not a leafy liverwort; Porella is.', 'பெல்லியா இலையற்ற உடல வகை; எனவே அது இலையுடைய ஈரல் தாவரம் அல்ல; பொரெல்லாவே அவ்வகை.'),
                2: t('Riccia has air chambers and belongs to Marchantiales, not Metzgeriales.', 'ரிக்சியாவில் காற்றறைகள் உள்ளன; அது மெட்ஸ்கெரியேல்ஸ் அல்ல, மார்கான்ஷியேல்ஸ்.'),
                3: t('Porella is a liverwort and Polytrichum a moss, not the other way round.', 'பொரெல்லா ஈரல் தாவரம், பாலிட்ரைக்கம் மாஸ்; மாறாக அல்ல.'),
              },
            },
            {
              id: 'bot-104-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on bryophytes:', 'பிரையோஃபைட்டுகள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('In Sphagnum the capsule is raised on a pseudopodium, a stalk of the gametophyte.', 'ஸ்ஃபாக்னத்தில் வித்தகப் பை கேமீட்டகத் தாவரத்தின் காம்பான போலிப்பாதம் (சூடோபோடியம்) மீது உயர்த்தப்படுகிறது.'),
                t('The spore of a moss grows first into a filamentous protonema.', 'மாஸின் வித்து முதலில் இழை போன்ற புரோட்டோனீமாவாக வளர்கிறது.'),
                t('Cells of Anthoceros usually have a single large chloroplast with a pyrenoid.', 'ஆந்தோசெரஸின் செல்களில் பொதுவாகப் பைரினாய்டுடைய ஒரே பெரிய பசுங்கணிகம் உள்ளது.'),
                t('The sporophyte of Riccia has a foot and a seta.', 'ரிக்சியாவின் வித்தகத் தாவரத்தில் அடிப்பகுதியும் சீட்டாவும் உள்ளன.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'The Sphagnum seta is very short, so the gametophyte lifts the capsule on a pseudopodium; moss spores give a protonema that bears buds of leafy shoots; hornwort cells have one large, algal-like chloroplast with a pyrenoid. The Riccia sporophyte is a capsule alone, without foot or seta.',
                'ஸ்ஃபாக்னத்தின் சீட்டா மிகக் குட்டையானதால் கேமீட்டகத் தாவரமே போலிப்பாதத்தின் மீது வித்தகப் பையை உயர்த்துகிறது; மாஸ் வித்துகள் இலையுடைய தண்டுகளின் மொட்டுகளைத் தாங்கும் புரோட்டோனீமாவைத் தருகின்றன; ஹார்ன்வொர்ட் செல்களில் பாசி போன்ற, பைரினாய்டுடைய ஒரே பெரிய பசுங்கணிகம் உள்ளது. ரிக்சியாவின் வித்தகத் தாவரம் அடிப்பகுதியும் சீட்டாவும் இல்லாத வெறும் வித்தகப் பை.',
              ),
              whyWrong: {
                0: t('III is also true: the single chloroplast with a pyrenoid is a hornwort hallmark.', 'III-உம் சரி: பைரினாய்டுடைய ஒற்றைப் பசுங்கணிகம் ஹார்ன்வொர்ட்டுகளின் அடையாளம்.'),
                1: t('IV is false: Riccia has the simplest sporophyte of all bryophytes, a capsule alone.', 'IV தவறு: பிரையோஃபைட்டுகளிலேயே மிக எளிய வித்தகத் தாவரம் ரிக்சியாவுடையது; அது வெறும் வித்தகப் பை.'),
                3: t('IV is false and I is true: the pseudopodium belongs to the gametophyte.', 'IV தவறு, I சரி: போலிப்பாதம் கேமீட்டகத் தாவரத்துக்குரியது.'),
              },
            },
            {
              id: 'bot-104-45',
              difficulty: 2,
              stem: sequence(t('Arrange these stages in the life of a moss such as Funaria, starting from the spore:', 'ஃபியூனேரியா போன்ற மாஸின் வாழ்க்கையில் இந்நிலைகளை வித்திலிருந்து தொடங்கி வரிசைப்படுத்துக:'), [
                t('Leafy gametophore', 'இலையுடைய கேமீட்டகத் தண்டு'),
                t('Protonema', 'புரோட்டோனீமா'),
                t('Bud on the protonema', 'புரோட்டோனீமாவின் மீது மொட்டு'),
                t('Germination of the spore', 'வித்து முளைத்தல்'),
              ]),
              options: [order('IV, III, II, I'), order('IV, II, III, I'), order('II, IV, III, I'), order('IV, II, I, III')],
              answerIndex: 1,
              whyCorrect: t(
                'The spore germinates into a green, branched, filamentous protonema; buds form on it, and each bud grows into an upright leafy gametophore that later bears the sex organs.',
                'வித்து முளைத்துப் பச்சையான, கிளைத்த, இழை போன்ற புரோட்டோனீமாவாகிறது; அதன் மீது மொட்டுகள் தோன்றுகின்றன; ஒவ்வொரு மொட்டும் பின்னர் பால் உறுப்புகளைத் தாங்கும் நிமிர்ந்த இலையுடைய கேமீட்டகத் தண்டாக வளர்கிறது.',
              ),
              whyWrong: {
                0: t('The buds arise on the protonema, so the protonema must come first.', 'மொட்டுகள் புரோட்டோனீமாவின் மீது தோன்றுவதால் புரோட்டோனீமா முதலில் வர வேண்டும்.'),
                2: t('The protonema grows out of the germinating spore; it cannot precede germination.', 'முளைக்கும் வித்திலிருந்தே புரோட்டோனீமா வளர்கிறது; அது முளைத்தலுக்கு முன் வர முடியாது.'),
                3: t('The leafy shoot grows from a bud; the bud comes before the gametophore.', 'இலையுடைய தண்டு மொட்டிலிருந்து வளர்கிறது; மொட்டு கேமீட்டகத் தண்டுக்கு முன் வருகிறது.'),
              },
            },
            {
              id: 'bot-104-46',
              difficulty: 2,
              stem: assertionReason(
                t('Bryophytes are called the amphibians of the plant kingdom.', 'பிரையோஃபைட்டுகள் தாவர உலகின் இருவாழ்விகள் என அழைக்கப்படுகின்றன.'),
                t('They live on land but need water for their antherozoids to swim to the archegonium.', 'அவை நிலத்தில் வாழ்ந்தாலும் அவற்றின் ஆண் கேமீட்டுகள் ஆர்க்கிகோனியத்தை நீந்தி அடைய நீர் தேவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Like frogs, bryophytes spend their life on land yet depend on water to breed: the flagellate antherozoids must swim through a film of water to reach the egg.',
                'தவளைகளைப் போலப் பிரையோஃபைட்டுகளும் நிலத்தில் வாழ்ந்தாலும் இனப்பெருக்கத்துக்கு நீரைச் சார்ந்துள்ளன: கசையிழையுடைய ஆண் கேமீட்டுகள் நீர்ப்படலத்தில் நீந்தியே அண்டத்தை அடைய வேண்டும்.',
              ),
              whyWrong: {
                1: t('The need for water to fertilise in R is the very reason for the name in A, so R explains A.', 'R கூறும் கருவுறுதலுக்கான நீர்த் தேவையே A கூறும் பெயருக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: bryophyte antherozoids are biflagellate and swim.', 'R சரி: பிரையோஃபைட் ஆண் கேமீட்டுகள் இரு கசையிழையுடையவை, நீந்துபவை.'),
                3: t('A is true: "amphibians of the plant kingdom" is the usual name for the group.', 'A சரி: "தாவர உலகின் இருவாழ்விகள்" என்பது இக்குழுவின் வழக்கமான பெயர்.'),
              },
            },
            {
              id: 'bot-104-50',
              difficulty: 4,
              stem: matchLists(
                [t('Riccia', 'ரிக்சியா'), t('Anthoceros', 'ஆந்தோசெரஸ்'), t('Sphagnum', 'ஸ்ஃபாக்னம்'), t('Polytrichum', 'பாலிட்ரைக்கம்')],
                [
                  t('Capsule with a columella and pseudo-elaters, growing from a basal meristem', 'அடி ஆக்குத்திசுவிலிருந்து வளரும், கொலுமெல்லாவும் போலி இலேட்டர்களும் கொண்ட வித்தகப் பை'),
                  t('Capsule raised on a pseudopodium, without peristome', 'போலிப்பாதத்தின் மீது உயர்த்தப்பட்ட, பெரிஸ்டோம் இல்லாத வித்தகப் பை'),
                  t('Capsule with 32 or 64 solid peristome teeth', '32 அல்லது 64 திண்மப் பெரிஸ்டோம் பற்களுடைய வித்தகப் பை'),
                  t('Capsule embedded in the thallus, without elaters', 'உடலத்துள் அமிழ்ந்த, இலேட்டர்கள் இல்லாத வித்தகப் பை'),
                ],
              ),
              options: [code('a-4, b-1, c-3, d-2'), code('a-1, b-4, c-2, d-3'), code('a-4, b-1, c-2, d-3'), code('a-4, b-2, c-1, d-3')],
              answerIndex: 2,
              whyCorrect: t(
                'The Riccia capsule stays sunk in the thallus and has only spores; Anthoceros has a long horn-like capsule with columella and pseudo-elaters that keeps growing from its base; Sphagnum lifts its lidded capsule on a gametophytic pseudopodium; Polytrichum has a nematodontous peristome of 32 or 64 teeth.',
                'ரிக்சியா வித்தகப் பை உடலத்துள் அமிழ்ந்து வித்துகளை மட்டுமே கொண்டுள்ளது; ஆந்தோசெரஸில் அடியிலிருந்து தொடர்ந்து வளரும், கொலுமெல்லாவும் போலி இலேட்டர்களும் கொண்ட நீண்ட கொம்பு போன்ற வித்தகப் பை உள்ளது; ஸ்ஃபாக்னம் மூடியுடைய வித்தகப் பையைக் கேமீட்டகத் தாவரப் போலிப்பாதத்தின் மீது உயர்த்துகிறது; பாலிட்ரைக்கத்தில் 32 அல்லது 64 பற்களுடைய நெமட்டோடான்டஸ் பெரிஸ்டோம் உள்ளது.',
              ),
              whyWrong: {
                0: t('Sphagnum has no peristome at all; the solid teeth belong to Polytrichum.', 'ஸ்ஃபாக்னத்தில் பெரிஸ்டோமே இல்லை; திண்மப் பற்கள் பாலிட்ரைக்கத்துடையவை.'),
                1: t('Riccia has the embedded capsule and Anthoceros the meristematic one, not the reverse.', 'அமிழ்ந்த வித்தகப் பை ரிக்சியாவுடையது, ஆக்குத்திசு உடையது ஆந்தோசெரஸுடையது; மாறாக அல்ல.'),
                3: t('The pseudopodium is Sphagnum\'s; Anthoceros has the basal meristem.', 'போலிப்பாதம் ஸ்ஃபாக்னத்துடையது; அடி ஆக்குத்திசு ஆந்தோசெரஸுடையது.'),
              },
            },
            {
              id: 'bot-104-51',
              difficulty: 3,
              stem: statements(t('Consider these statements on bryophytes:', 'பிரையோஃபைட்டுகள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('They have no true xylem or phloem, though some mosses have conducting hydroids and leptoids.', 'அவற்றில் உண்மையான சைலமோ ஃபுளோயமோ இல்லை; எனினும் சில மாஸ்களில் கடத்தும் ஹைட்ராய்டுகளும் லெப்டாய்டுகளும் உள்ளன.'),
                t('Their sex organs are multicellular and have a jacket of sterile cells.', 'அவற்றின் பால் உறுப்புகள் பலசெல்லாலானவை; மலட்டுச் செல்களின் உறை கொண்டவை.'),
                t('The embryo develops inside the archegonium.', 'கரு ஆர்க்கிகோனியத்தினுள் வளர்கிறது.'),
                t('The gametophyte is diploid.', 'கேமீட்டகத் தாவரம் இரட்டைமடியம் உடையது.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Bryophytes lack lignified vascular tissue, though Polytrichum has hydroids for water and leptoids for food; antheridia and archegonia are jacketed, and the embryo is kept and fed in the archegonium, which is why they are embryophytes. The gametophyte is haploid; only the sporophyte is diploid.',
                'பிரையோஃபைட்டுகளில் லிக்னின் படிந்த வாஸ்குலத் திசு இல்லை; எனினும் பாலிட்ரைக்கத்தில் நீருக்கு ஹைட்ராய்டுகளும் உணவுக்கு லெப்டாய்டுகளும் உள்ளன; ஆந்தரிடியங்களும் ஆர்க்கிகோனியங்களும் உறையுடையவை; கரு ஆர்க்கிகோனியத்தில் தங்கி உணவு பெறுவதால் அவை கருவுடைய தாவரங்கள். கேமீட்டகத் தாவரம் ஒற்றைமடியம்; வித்தகத் தாவரம் மட்டுமே இரட்டைமடியம்.',
              ),
              whyWrong: {
                0: t('II is also true: a sterile jacket round the sex organs marks all embryophytes.', 'II-உம் சரி: பால் உறுப்புகளைச் சுற்றிய மலட்டு உறை எல்லாக் கருவுடைய தாவரங்களின் அடையாளம்.'),
                2: t('IV is false: the bryophyte gametophyte is haploid.', 'IV தவறு: பிரையோஃபைட் கேமீட்டகத் தாவரம் ஒற்றைமடியம்.'),
                3: t('IV is false and I is true: hydroids are not true xylem.', 'IV தவறு, I சரி: ஹைட்ராய்டுகள் உண்மையான சைலம் அல்ல.'),
              },
            },
            {
              id: 'bot-104-52',
              difficulty: 4,
              stem: t('Which feature sets Sphagnum apart from other mosses?', 'பிற மாஸ்களிலிருந்து ஸ்ஃபாக்னத்தை வேறுபடுத்தும் பண்பு எது?'),
              options: [
                t('A filamentous, branched protonema', 'இழை போன்ற, கிளைத்த புரோட்டோனீமா'),
                t('A peristome of 16 teeth', '16 பற்களுடைய பெரிஸ்டோம்'),
                t('An archesporium arising from the endothecium', 'எண்டோதீசியத்திலிருந்து தோன்றும் ஆர்க்கிஸ்போரியம்'),
                t('A thalloid, plate-like protonema', 'உடல வடிவ, தட்டு போன்ற புரோட்டோனீமா'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The Sphagnum spore grows into a flat, one-layered plate that bears the leafy shoot; with its amphithecial archesporium, lack of peristome and pseudopodium, this sets the peat mosses in a subclass of their own.',
                'ஸ்ஃபாக்னம் வித்து இலையுடைய தண்டைத் தாங்கும் தட்டையான, ஓரடுக்குத் தட்டாக வளர்கிறது; ஆம்ஃபிதீசியத்திலிருந்து தோன்றும் ஆர்க்கிஸ்போரியம், பெரிஸ்டோம் இன்மை, போலிப்பாதம் ஆகியவற்றுடன் இதுவும் கரிச்சேற்று மாஸ்களைத் தனித் துணை வகுப்பாக்குகிறது.',
              ),
              whyWrong: {
                0: t('A filamentous protonema is what most mosses, such as Funaria, have.', 'இழை போன்ற புரோட்டோனீமா ஃபியூனேரியா போன்ற பெரும்பாலான மாஸ்களுக்கு உரியது.'),
                1: t('Sphagnum has no peristome; 16 teeth per ring is the Funaria type.', 'ஸ்ஃபாக்னத்தில் பெரிஸ்டோம் இல்லை; வளையத்துக்கு 16 பற்கள் ஃபியூனேரியா வகை.'),
                2: t('In Sphagnum the archesporium comes from the amphithecium; from the endothecium is the usual moss pattern.', 'ஸ்ஃபாக்னத்தில் ஆர்க்கிஸ்போரியம் ஆம்ஃபிதீசியத்திலிருந்து தோன்றுகிறது; எண்டோதீசியத்திலிருந்து தோன்றுவது வழக்கமான மாஸ் அமைப்பு.'),
              },
            },
            {
              id: 'bot-104-81',
              difficulty: 4,
              stem: statements(t('Consider these statements on the three groups of bryophytes:', 'பிரையோஃபைட்டுகளின் மூன்று குழுக்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Each cell of a hornwort gametophyte usually has one large chloroplast with a pyrenoid.', 'கொம்புத் தாவரக் கேமிட்டகத் தாவரத்தின் ஒவ்வொரு செல்லிலும் வழக்கமாகப் பைரினாய்டுடன் கூடிய ஒரே பெரிய பசுங்கணிகம் உள்ளது.'),
                t('Oil bodies bounded by a membrane are found in the cells of most liverworts.', 'பெரும்பாலான ஈரல் தாவரங்களின் செல்களில் சவ்வால் சூழப்பட்ட எண்ணெய்க் கூறுகள் உள்ளன.'),
                t('The rhizoids of mosses are unicellular and smooth-walled.', 'மாஸ்களின் வேர்த்தூவிகள் ஒரு செல்லாலானவை, வழுவழுப்பான சுவருடையவை.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true: the single pyrenoid-bearing chloroplast recalls green algae, and oil bodies are a hallmark of liverworts. III is false: moss rhizoids are multicellular and branched, with oblique cross walls.',
                'I, II சரி: பைரினாய்டுடைய ஒற்றைப் பசுங்கணிகம் பசும் பாசிகளை நினைவூட்டுகிறது; எண்ணெய்க் கூறுகள் ஈரல் தாவரங்களின் தனி அடையாளம். III தவறு: மாஸ் வேர்த்தூவிகள் சாய்ந்த குறுக்குச் சுவர்களுடன் கூடிய, கிளைத்த பலசெல் அமைப்புகள்.',
              ),
              whyWrong: {
                1: t('III is false: unicellular rhizoids belong to liverworts and hornworts, not mosses.', 'III தவறு: ஒரு செல் வேர்த்தூவிகள் ஈரல் தாவரங்களுக்கும் கொம்புத் தாவரங்களுக்கும் உரியவை; மாஸ்களுக்கு அல்ல.'),
                2: t('III is false, and II is true: oil bodies are typical of liverworts.', 'III தவறு; II சரி: எண்ணெய்க் கூறுகள் ஈரல் தாவரங்களுக்கு உரியவை.'),
                3: t('III is false: moss rhizoids are multicellular.', 'III தவறு: மாஸ் வேர்த்தூவிகள் பலசெல் அமைப்புகள்.'),
              },
            },
            {
              id: 'bot-104-82',
              difficulty: 4,
              stem: t(
                'In a moss, what are the chromosome levels of the protonema, the calyptra and the seta, in that order?',
                'ஒரு மாஸில் புரோட்டோனீமா, கலிப்ட்ரா, சீட்டா ஆகியவற்றின் குரோமோசோம் நிலைகள் அதே வரிசையில் எவை?',
              ),
              options: [
                t('Haploid, diploid, diploid', 'ஒற்றைமடியம், இரட்டைமடியம், இரட்டைமடியம்'),
                t('Diploid, haploid, diploid', 'இரட்டைமடியம், ஒற்றைமடியம், இரட்டைமடியம்'),
                t('Haploid, haploid, diploid', 'ஒற்றைமடியம், ஒற்றைமடியம், இரட்டைமடியம்'),
                t('Haploid, haploid, haploid', 'ஒற்றைமடியம், ஒற்றைமடியம், ஒற்றைமடியம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The protonema grows from a spore and is gametophytic (n). The calyptra is the torn upper part of the archegonial venter carried up on the capsule, so it is also n. The seta is part of the sporophyte (2n).',
                'புரோட்டோனீமா வித்திலிருந்து வளரும் கேமிட்டகப் பகுதி (n). கலிப்ட்ரா வித்தகப் பையின் மீது தூக்கிச் செல்லப்படும் ஆர்க்கிகோனிய வென்டரின் கிழிந்த மேற்பகுதி; எனவே அதுவும் n. சீட்டா வித்தகத் தாவரத்தின் பகுதி (2n).',
              ),
              whyWrong: {
                0: t('The calyptra comes from the archegonium wall, so it is haploid, even though it sits on the sporophyte.', 'கலிப்ட்ரா வித்தகத் தாவரத்தின் மீது அமர்ந்தாலும் ஆர்க்கிகோனியச் சுவரிலிருந்து தோன்றுவதால் ஒற்றைமடியமே.'),
                1: t('The protonema grows directly from a haploid spore; it is gametophyte, not sporophyte.', 'புரோட்டோனீமா ஒற்றைமடிய வித்திலிருந்து நேரடியாக வளர்கிறது; அது கேமிட்டகம், வித்தகம் அல்ல.'),
                3: t('The seta grows from the zygote and is diploid.', 'சீட்டா கருமுட்டையிலிருந்து வளர்வதால் இரட்டைமடியம்.'),
              },
            },
            {
              id: 'bot-104-83',
              difficulty: 4,
              stem: assertionReason(
                t('The elaters of liverworts such as Marchantia help to scatter the spores.', 'மார்கான்ஷியா போன்ற ஈரல் தாவரங்களின் இலேட்டர்கள் வித்துகளைச் சிதறடிக்க உதவுகின்றன.'),
                t('Elaters are long dead cells with spiral wall thickenings that twist and jerk as they lose or take up water.', 'இலேட்டர்கள் சுருள் சுவர்த் தடிப்புகள் உடைய நீண்ட இறந்த செல்கள்; நீரை இழக்கும்போதும் ஏற்கும்போதும் அவை முறுக்கித் துள்ளுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Both are true and R explains A: the hygroscopic spiral bands make the elaters twist as the capsule dries, loosening the spore mass and flicking spores out.',
                'இரண்டும் சரி; R, A-ஐ விளக்குகிறது: நீர் ஈர்க்கும் சுருள் பட்டைகளால் வித்தகப் பை உலரும்போது இலேட்டர்கள் முறுக்கி, வித்துத் திரளைத் தளர்த்தி வித்துகளை வெளியே தள்ளுகின்றன.',
              ),
              whyWrong: {
                1: t('R is not a separate fact: the hygroscopic movement it describes is exactly how elaters scatter spores.', 'R தனிச் செய்தி அல்ல: அது கூறும் நீர் ஈர்க்கும் இயக்கமே இலேட்டர்கள் வித்துகளைச் சிதறடிக்கும் வழி.'),
                2: t('R is true: liverwort elaters are dead, elongated cells with spiral thickenings.', 'R சரி: ஈரல் தாவர இலேட்டர்கள் சுருள் தடிப்புடைய நீண்ட இறந்த செல்கள்.'),
                3: t('A is true: elaters are the spore-dispersal aids of Marchantia capsules.', 'A சரி: மார்கான்ஷியா வித்தகப் பையில் வித்துச் சிதறலுக்கு உதவுவன இலேட்டர்களே.'),
              },
            },
          ],
        },
        {
          code: 'U1.C4.P2',
          title: t('Structure and reproduction of representative genera', 'எடுத்துக்காட்டுப் பேரினங்களின் அமைப்பு மற்றும் இனப்பெருக்கம்', 'പ്രതിനിധി ജനുസ്സുകളുടെ ഘടനയും പ്രത്യുൽപ്പാദനവും'),
          questions: [
            {
              id: 'bot-104-3',
              difficulty: 3,
              stem: t(
                'Which bryophyte has a sporophyte with a meristem at the base of the capsule, so that the capsule keeps growing?',
                'வித்துப்பெட்டகத்தின் அடியில் ஆக்குத்திசு இருப்பதால் தொடர்ந்து வளரும் வித்தகத்தை உடைய பிரையோஃபைட் எது?',
              ),
              options: [
                t('Anthoceros', 'ஆந்தோசிரோஸ்'),
                t('Marchantia', 'மார்கான்ஷியா'),
                t('Riccia', 'ரிக்சியா'),
                t('Funaria', 'ஃபியூனேரியா'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The Anthoceros sporophyte is a foot and a long capsule with a meristem at its base; it keeps adding spore-bearing tissue, so spores of different ages lie along the capsule, which also has a columella and stomata.',
                'ஆந்தோசிரோஸின் வித்தகம் பாதமும் அடியில் ஆக்குத்திசு உடைய நீண்ட வித்துப்பெட்டகமும் கொண்டது; அது தொடர்ந்து வித்துத் திசுவைச் சேர்ப்பதால் வெவ்வேறு வயதுடைய வித்துகள் பெட்டகத்தின் நீளத்தில் காணப்படுகின்றன; அதில் கொலுமெல்லாவும் இலைத்துளைகளும் உண்டு.',
              ),
              whyWrong: {
                1: t(
                  'Marchantia has a foot, short seta and capsule whose growth stops at maturity.',
                  'மார்கான்ஷியாவில் பாதம், குட்டையான சீட்டா, பெட்டகம் உண்டு; முதிர்ந்ததும் வளர்ச்சி நின்றுவிடும்.',
                ),
                2: t(
                  'The Riccia sporophyte is only a capsule sunk in the thallus, the simplest in the group.',
                  'ரிக்சியாவின் வித்தகம் உடலத்தில் புதைந்த வெறும் பெட்டகமே; இக்குழுவில் மிக எளியது.',
                ),
                3: t(
                  'Funaria has a foot, seta and a capsule with operculum and peristome, but no basal meristem.',
                  'ஃபியூனேரியாவில் பாதம், சீட்டா, மூடியும் பெரிஸ்டோமும் உடைய பெட்டகம் உண்டு; அடி ஆக்குத்திசு இல்லை.',
                ),
              },
            },
            {
              id: 'bot-104-4',
              difficulty: 1,
              stem: t(
                'The elaters mixed with the spores in the capsule of Marchantia help in',
                'மார்கான்ஷியாவின் வித்துப்பெட்டகத்தில் வித்துகளுடன் கலந்துள்ள இலேட்டர்கள் எதற்கு உதவுகின்றன?',
              ),
              options: [
                t('Fertilisation', 'கருவுறுதல்'),
                t('Dispersal of spores', 'வித்துப் பரவல்'),
                t('Conduction of water', 'நீரைக் கடத்துதல்'),
                t('Photosynthesis', 'ஒளிச்சேர்க்கை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Elaters are long sterile cells with spiral thickenings; being hygroscopic, they twist as they dry, loosen the spore mass and fling the spores out.',
                'இலேட்டர்கள் சுருள் தடிப்புகளுடைய நீண்ட மலட்டுச் செல்கள்; ஈரம் உணரும் இவை உலரும்போது முறுக்கிக்கொண்டு வித்துத் திரளைத் தளர்த்தி வித்துகளை வெளியே வீசுகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Fertilisation happens earlier, when antherozoids swim to the archegonium; elaters act only when spores are shed.',
                  'கருவுறுதல் முன்பே, ஆன்தரோசாய்டுகள் ஆர்க்கிகோனியத்தை நோக்கி நீந்தும்போது நிகழ்கிறது; இலேட்டர்கள் வித்துகள் வெளியேறும்போதுதான் செயல்படுகின்றன.',
                ),
                2: t(
                  'Bryophytes have no xylem; elaters are dead cells inside a closed capsule.',
                  'பிரையோஃபைட்டுகளில் சைலம் இல்லை; இலேட்டர்கள் மூடிய பெட்டகத்தினுள் உள்ள இறந்த செல்கள்.',
                ),
                3: t('Mature elaters are dead and have no chloroplasts.', 'முதிர்ந்த இலேட்டர்கள் இறந்தவை; அவற்றில் பசுங்கணிகங்கள் இல்லை.'),
              },
            },
            {
              id: 'bot-104-6',
              difficulty: 3,
              stem: matchLists(
                [t('Riccia', 'ரிக்சியா'), t('Marchantia', 'மார்கான்ஷியா'), t('Funaria', 'ஃபியூனேரியா'), t('Sphagnum', 'ஸ்ஃபாக்னம்')],
                [
                  t('Gemma cups on the thallus', 'உடலத்தின் மீது ஜெம்மாக் கிண்ணங்கள்'),
                  t('Dead hyaline cells that hold water', 'நீரைத் தேக்கும் இறந்த ஒளிபுகு செல்கள்'),
                  t('A sporophyte that is only a capsule, without foot or seta', 'அடிப்பகுதியோ சீட்டாவோ இல்லாத, வெறும் வித்தகப் பையான வித்தகத் தாவரம்'),
                  t('Peristome teeth', 'பெரிஸ்டோம் பற்கள்'),
                ],
              ),
              options: [code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Riccia has the simplest sporophyte, a capsule alone; Marchantia bears gemma cups; the Funaria capsule opens by hygroscopic peristome teeth; Sphagnum leaves have large dead hyaline cells that soak up water.',
                'ரிக்சியாவின் வித்தகத் தாவரம் மிக எளியது, வெறும் வித்தகப் பை; மார்கான்ஷியாவில் ஜெம்மாக் கிண்ணங்கள் உள்ளன; ஃபியூனேரியா வித்தகப் பை நீருறிஞ்சும் பெரிஸ்டோம் பற்களால் திறக்கிறது; ஸ்ஃபாக்னம் இலைகளில் நீரை உறிஞ்சும் பெரிய இறந்த ஒளிபுகு செல்கள் உள்ளன.',
              ),
              whyWrong: {
                0: t('Gemma cups are Marchantia\'s; Riccia has the capsule-only sporophyte.', 'ஜெம்மாக் கிண்ணங்கள் மார்கான்ஷியாவுக்கு உரியவை; வித்தகப் பை மட்டுமான வித்தகத் தாவரம் ரிக்சியாவுடையது.'),
                1: t('Peristome teeth belong to Funaria, and hyaline cells to Sphagnum.', 'பெரிஸ்டோம் பற்கள் ஃபியூனேரியாவுக்கும் ஒளிபுகு செல்கள் ஸ்ஃபாக்னத்துக்கும் உரியவை.'),
                2: t('Marchantia bears gemma cups, not peristome teeth.', 'மார்கான்ஷியாவில் ஜெம்மாக் கிண்ணங்கள் உள்ளன; பெரிஸ்டோம் பற்கள் அல்ல.'),
              },
            },
            {
              id: 'bot-104-7',
              difficulty: 4,
              stem: t('In the capsule of Funaria, the spore-forming tissue (archesporium) arises from the', 'ஃபியூனேரியாவின் வித்தகப் பையில் வித்து உருவாக்கும் திசு (ஆர்க்கிஸ்போரியம்) தோன்றுவது'),
              options: [t('Amphithecium', 'ஆம்ஃபிதீசியம்'), t('Endothecium', 'எண்டோதீசியம்'), t('Columella', 'கொலுமெல்லா'), t('Apophysis', 'அப்போஃபைசிஸ்')],
              answerIndex: 1,
              whyCorrect: t(
                'In Funaria, as in most mosses, the outermost layer of the endothecium forms the archesporium; the rest of the endothecium becomes the sterile columella.',
                'பெரும்பாலான மாஸ்களைப் போல ஃபியூனேரியாவிலும் எண்டோதீசியத்தின் வெளி அடுக்கே ஆர்க்கிஸ்போரியத்தை உருவாக்குகிறது; எஞ்சிய எண்டோதீசியம் மலட்டுக் கொலுமெல்லாவாகிறது.',
              ),
              whyWrong: {
                0: t('The archesporium arises from the amphithecium in Sphagnum and Anthoceros, not in Funaria.', 'ஸ்ஃபாக்னம், ஆந்தோசெரஸ் ஆகியவற்றில் ஆர்க்கிஸ்போரியம் ஆம்ஃபிதீசியத்திலிருந்து தோன்றுகிறது; ஃபியூனேரியாவில் அல்ல.'),
                2: t('The columella is the sterile central tissue left by the endothecium; it forms no spores.', 'கொலுமெல்லா எண்டோதீசியம் விட்டுச் செல்லும் மலட்டு மையத் திசு; அது வித்துகளை உருவாக்குவதில்லை.'),
                3: t('The apophysis is the sterile, photosynthetic neck of the capsule, with stomata.', 'அப்போஃபைசிஸ் வித்தகப் பையின் இலைத்துளைகளுடைய, ஒளிச்சேர்க்கை செய்யும் மலட்டுக் கழுத்துப் பகுதி.'),
              },
            },
            {
              id: 'bot-104-10',
              difficulty: 3,
              stem: assertionReason(
                t('Gardeners use Sphagnum to keep soil and packed plants moist.', 'மண்ணையும் பொதியிட்ட தாவரங்களையும் ஈரமாக வைக்கத் தோட்டக்காரர்கள் ஸ்ஃபாக்னத்தைப் பயன்படுத்துகின்றனர்.'),
                t('Its leaves have large dead hyaline cells that hold many times their own weight of water.', 'அதன் இலைகளில் தம் எடையைப் போலப் பல மடங்கு நீரைத் தேக்கும் பெரிய இறந்த ஒளிபுகு செல்கள் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('The porous hyaline cells soak up and hold water like a sponge, which is why the moss and its peat are used in nurseries and for packing live plants.', 'நுண்துளைகளுடைய ஒளிபுகு செல்கள் கடற்பஞ்சு போல நீரை உறிஞ்சித் தேக்குகின்றன; அதனாலேயே இம்மாஸும் அதன் கரிச்சேறும் நாற்றுப்பண்ணைகளிலும் உயிருள்ள தாவரங்களைப் பொதியிடவும் பயன்படுகின்றன.'),
              whyWrong: {
                1: t('The water-holding cells in R are the reason for the use in A, so R explains A.', 'R கூறும் நீர் தேக்கும் செல்களே A கூறும் பயனுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the hyaline cells are dead and perforated.', 'R சரி: ஒளிபுகு செல்கள் இறந்தவை, துளையுடையவை.'),
                3: t('A is true: Sphagnum moss and peat are standard horticultural materials.', 'A சரி: ஸ்ஃபாக்னம் மாஸும் கரிச்சேறும் வழக்கமான தோட்டக்கலைப் பொருள்கள்.'),
              },
            },
            {
              id: 'bot-104-43',
              difficulty: 4,
              stem: sequence(
                t('Arrange the tissues of the theca of a Funaria capsule, in transverse section, from the outside to the centre:', 'ஃபியூனேரியா வித்தகப் பையின் தீக்காவின் குறுக்கு வெட்டில் உள்ள திசுக்களை வெளியிலிருந்து மையம் நோக்கி அமைக்க:'),
                [t('Columella', 'கொலுமெல்லா'), t('Epidermis', 'புறத்தோல்'), t('Air space crossed by trabeculae', 'டிரபெகுலேக்கள் குறுக்கே செல்லும் காற்றிடைவெளி'), t('Spore sac', 'வித்துப் பை')],
              ),
              options: [order('II, III, IV, I'), order('II, IV, III, I'), order('I, IV, III, II'), order('II, III, I, IV')],
              answerIndex: 0,
              whyCorrect: t(
                'Under the epidermis and hypodermis lies spongy chlorenchyma, then an air space bridged by trabeculae; the spore sac hangs inside it, and the sterile columella fills the centre.',
                'புறத்தோலுக்கும் அடித்தோலுக்கும் கீழே பஞ்சு போன்ற பசுங்கணிகத் திசுவும், அதன் பின் டிரபெகுலேக்கள் இணைக்கும் காற்றிடைவெளியும் உள்ளன; அதனுள் வித்துப் பை தொங்குகிறது; மலட்டுக் கொலுமெல்லா மையத்தை நிரப்புகிறது.',
              ),
              whyWrong: {
                1: t('The air space lies outside the spore sac, which hangs from trabeculae within it.', 'காற்றிடைவெளி வித்துப் பைக்கு வெளியே உள்ளது; வித்துப் பை அதனுள் டிரபெகுலேக்களால் தொங்குகிறது.'),
                2: t('This reads from the centre outwards; the epidermis is the outermost layer.', 'இது மையத்திலிருந்து வெளிநோக்கிய வரிசை; புறத்தோலே வெளி அடுக்கு.'),
                3: t('The columella is central and surrounded by the spore sac, not outside it.', 'கொலுமெல்லா மையத்தில் உள்ளது; வித்துப் பை அதைச் சூழ்ந்துள்ளது; அதற்கு வெளியே அல்ல.'),
              },
            },
            {
              id: 'bot-104-44',
              difficulty: 4,
              stem: assertionReason(
                t('The ripe capsule of Sphagnum throws off its lid with an audible pop and shoots the spores into the air.', 'ஸ்ஃபாக்னத்தின் முதிர்ந்த வித்தகப் பை கேட்கக்கூடிய ஒலியுடன் மூடியை வீசி வித்துகளைக் காற்றில் எறிகிறது.'),
                t('The leaves of Sphagnum have large dead hyaline cells that hold water.', 'ஸ்ஃபாக்னத்தின் இலைகளில் நீரைத் தேக்கும் பெரிய இறந்த ஒளிபுகு செல்கள் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'As the capsule dries it shrinks from a sphere to a cylinder and compresses the air inside, until the operculum is blown off (the air-gun mechanism). The water-holding hyaline cells of the leaves are real but have nothing to do with spore discharge.',
                'வித்தகப் பை உலரும்போது கோள வடிவிலிருந்து உருளை வடிவாகச் சுருங்கி உள்ளிருக்கும் காற்றை அழுத்துகிறது; இறுதியில் மூடி (ஆப்பர்குலம்) வீசப்படுகிறது (காற்றுத் துப்பாக்கி முறை). இலைகளின் நீர் தேக்கும் ஒளிபுகு செல்கள் உண்மையே, ஆனால் வித்து வெளியேற்றத்துடன் அவற்றுக்குத் தொடர்பில்லை.',
              ),
              whyWrong: {
                0: t('The hyaline cells are in the leaves; the discharge is driven by air compressed in the drying capsule, so R does not explain A.', 'ஒளிபுகு செல்கள் இலைகளில் உள்ளன; வெளியேற்றம் உலரும் வித்தகப் பையில் அழுத்தப்படும் காற்றால் நிகழ்கிறது; எனவே R, A-ஐ விளக்கவில்லை.'),
                2: t('R is true: the hyaline cells are what make Sphagnum a water-holding moss.', 'R சரி: ஒளிபுகு செல்களே ஸ்ஃபாக்னத்தை நீர் தேக்கும் மாஸாக்குகின்றன.'),
                3: t('A is true: explosive discharge by compressed air is well known in Sphagnum.', 'A சரி: அழுத்தப்பட்ட காற்றால் வெடித்து வெளியேற்றுவது ஸ்ஃபாக்னத்தில் நன்கறியப்பட்டது.'),
              },
            },
            {
              id: 'bot-104-47',
              difficulty: 4,
              stem: t('In which bryophyte do the antheridia arise endogenously, inside closed chambers beneath the upper surface of the thallus?', 'எந்தப் பிரையோஃபைட்டில் ஆந்தரிடியங்கள் உடலத்தின் மேற்பரப்புக்குக் கீழே மூடிய அறைகளுக்குள் உள்ளிருந்து தோன்றுகின்றன?'),
              options: [t('Marchantia', 'மார்கான்ஷியா'), t('Riccia', 'ரிக்சியா'), t('Funaria', 'ஃபியூனேரியா'), t('Anthoceros', 'ஆந்தோசெரஸ்')],
              answerIndex: 3,
              whyCorrect: t(
                'In Anthoceros a dorsal cell divides periclinally and the inner daughter gives rise to the antheridia, which therefore lie in a closed chamber roofed by the outer cells; in all other bryophytes antheridia come from superficial cells.',
                'ஆந்தோசெரஸில் ஒரு மேல்புறச் செல் பரப்புக்கு இணையாகப் பகுந்து, உள் சேய்ச் செல் ஆந்தரிடியங்களைத் தருகிறது; எனவே அவை வெளிச் செல்களால் மூடப்பட்ட அறைக்குள் அமைகின்றன; பிற எல்லாப் பிரையோஃபைட்டுகளிலும் ஆந்தரிடியங்கள் மேற்பரப்புச் செல்களிலிருந்து தோன்றுகின்றன.',
              ),
              whyWrong: {
                0: t('Marchantia antheridia arise from superficial cells on the disc of the antheridiophore.', 'மார்கான்ஷியா ஆந்தரிடியங்கள் ஆந்தரிடியத் தாங்கியின் தட்டிலுள்ள மேற்பரப்புச் செல்களிலிருந்து தோன்றுகின்றன.'),
                1: t('Riccia antheridia sink into the thallus as it grows round them, but they arise from superficial cells.', 'ரிக்சியா ஆந்தரிடியங்களைச் சுற்றி உடலம் வளர்வதால் அவை உள்ளமிழ்ந்தவை போலத் தெரிந்தாலும் மேற்பரப்புச் செல்களிலிருந்தே தோன்றுகின்றன.'),
                2: t('Funaria antheridia arise from surface cells at the tip of the male branch.', 'ஃபியூனேரியா ஆந்தரிடியங்கள் ஆண் கிளையின் நுனியிலுள்ள மேற்பரப்புச் செல்களிலிருந்து தோன்றுகின்றன.'),
              },
            },
            {
              id: 'bot-104-48',
              difficulty: 4,
              stem: statements(t('Consider these statements on Marchantia polymorpha:', 'மார்கான்ஷியா பாலிமார்ஃபா பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('It is dioecious: male and female receptacles are borne on separate thalli.', 'அது ஈரில்லத் தாவரம்: ஆண், பெண் தாங்கிகள் தனித்தனி உடலங்களில் உள்ளன.'),
                t('The antheridiophore ends in a lobed disc and the archegoniophore in finger-like rays.', 'ஆந்தரிடியத் தாங்கி மடல்களுடைய தட்டிலும் ஆர்க்கிகோனியத் தாங்கி விரல் போன்ற கதிர்களிலும் முடிகின்றன.'),
                t('The gemma cups are borne on the ventral surface of the thallus.', 'ஜெம்மாக் கிண்ணங்கள் உடலத்தின் கீழ்ப்பரப்பில் உள்ளன.'),
                t('The sporophyte has a foot, a seta and a capsule.', 'வித்தகத் தாவரத்தில் அடிப்பகுதி, சீட்டா, வித்தகப் பை உள்ளன.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Marchantia polymorpha bears antheridiophores and archegoniophores on different plants; the male receptacle is a lobed disc, the female one has finger-like rays; the sporophyte hangs beneath the rays with foot, seta and capsule. The gemma cups sit on the dorsal surface, along the midrib.',
                'மார்கான்ஷியா பாலிமார்ஃபா ஆந்தரிடியத் தாங்கிகளையும் ஆர்க்கிகோனியத் தாங்கிகளையும் வெவ்வேறு தாவரங்களில் தாங்குகிறது; ஆண் தாங்கி மடல்களுடைய தட்டு, பெண் தாங்கியில் விரல் போன்ற கதிர்கள் உள்ளன; அடிப்பகுதி, சீட்டா, வித்தகப் பையுடைய வித்தகத் தாவரம் கதிர்களுக்குக் கீழே தொங்குகிறது. ஜெம்மாக் கிண்ணங்கள் மையநரம்பை ஒட்டி மேற்பரப்பில் உள்ளன.',
              ),
              whyWrong: {
                0: t('IV is also true: unlike Riccia, the Marchantia sporophyte has foot, seta and capsule.', 'IV-உம் சரி: ரிக்சியாவைப் போலன்றி மார்கான்ஷியா வித்தகத் தாவரத்தில் அடிப்பகுதி, சீட்டா, வித்தகப் பை உள்ளன.'),
                1: t('III is false: gemma cups are on the upper (dorsal) surface, where rain splashes the gemmae out.', 'III தவறு: மழைத்துளி ஜெம்மாக்களைத் தெறிக்கச் செய்யும் மேல் பரப்பிலேயே ஜெம்மாக் கிண்ணங்கள் உள்ளன.'),
                3: t('III is false and I is true: M. polymorpha is dioecious.', 'III தவறு, I சரி: மா. பாலிமார்ஃபா ஈரில்லத் தாவரம்.'),
              },
            },
            {
              id: 'bot-104-49',
              difficulty: 4,
              stem: t('The peristome of Funaria hygrometrica consists of', 'ஃபியூனேரியா ஹைக்ரோமெட்ரிக்காவின் பெரிஸ்டோம் அமைந்திருப்பது'),
              options: [
                t('A single ring of 64 solid teeth made of whole cells', 'முழுச் செல்களாலான 64 திண்மப் பற்களின் ஒற்றை வளையம்'),
                t('Two rings of 16 teeth each', 'ஒவ்வொன்றிலும் 16 பற்கள் கொண்ட இரு வளையங்கள்'),
                t('A single ring of 32 teeth', '32 பற்களின் ஒற்றை வளையம்'),
                t('No teeth: the capsule opens by a lid alone', 'பற்கள் இல்லை: வித்தகப் பை மூடியால் மட்டுமே திறக்கிறது'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Funaria has a double (diplolepidous) peristome: an outer ring of 16 hygroscopic teeth and an inner ring of 16 delicate segments, both made of the thickened walls of cell layers.',
                'ஃபியூனேரியாவில் இரட்டைப் பெரிஸ்டோம் உள்ளது: நீருறிஞ்சும் 16 பற்களின் வெளி வளையமும் 16 மென்மையான பகுதிகளின் உள் வளையமும்; இரண்டும் செல் அடுக்குகளின் தடித்த சுவர்களாலானவை.',
              ),
              whyWrong: {
                0: t('Solid teeth of whole cells, 32 or 64 of them, are the nematodontous peristome of Polytrichum.', 'முழுச் செல்களாலான 32 அல்லது 64 திண்மப் பற்கள் பாலிட்ரைக்கத்தின் நெமட்டோடான்டஸ் பெரிஸ்டோம்.'),
                2: t('Funaria has 32 teeth in all, but in two rings of 16, not one ring.', 'ஃபியூனேரியாவில் மொத்தம் 32 பற்கள் உள்ளன; ஆனால் ஒரு வளையத்தில் அல்ல, 16 கொண்ட இரு வளையங்களில்.'),
                3: t('A capsule without peristome, opening by a lid, is Sphagnum\'s.', 'பெரிஸ்டோம் இல்லாமல் மூடியால் திறக்கும் வித்தகப் பை ஸ்ஃபாக்னத்துடையது.'),
              },
            },
            {
              id: 'bot-104-53',
              difficulty: 3,
              stem: sequence(t('Arrange the parts of a moss archegonium from its base to its tip:', 'மாஸ் ஆர்க்கிகோனியத்தின் பகுதிகளை அடியிலிருந்து நுனி நோக்கி வரிசைப்படுத்துக:'), [
                t('Neck', 'கழுத்து'),
                t('Venter', 'வென்டர் (அடிப் பருத்த பகுதி)'),
                t('Stalk', 'காம்பு'),
                t('Cover cells', 'மூடிச் செல்கள்'),
              ]),
              options: [order('III, I, II, IV'), order('II, III, I, IV'), order('III, II, IV, I'), order('III, II, I, IV')],
              answerIndex: 3,
              whyCorrect: t(
                'A moss archegonium stands on a massive stalk; above it the swollen venter holds the egg and ventral canal cell; the long, twisted neck with its canal cells follows, closed at the tip by cover cells that part when the canal cells dissolve.',
                'மாஸ் ஆர்க்கிகோனியம் ஒரு தடித்த காம்பின் மீது நிற்கிறது; அதன் மேல் உள்ள பருத்த வென்டர் அண்டத்தையும் வென்டர் கால்வாய்ச் செல்லையும் கொண்டுள்ளது; கால்வாய்ச் செல்களுடைய நீண்ட, முறுக்கிய கழுத்து அதைத் தொடர்கிறது; நுனியில் உள்ள மூடிச் செல்கள் கால்வாய்ச் செல்கள் கரையும்போது விலகுகின்றன.',
              ),
              whyWrong: {
                0: t('The venter with the egg lies below the neck, not above it.', 'அண்டமுடைய வென்டர் கழுத்துக்குக் கீழே உள்ளது; மேலே அல்ல.'),
                1: t('The stalk is at the base, below the venter.', 'காம்பு அடியில், வென்டருக்குக் கீழே உள்ளது.'),
                2: t('The cover cells close the tip of the neck, so they come after it.', 'மூடிச் செல்கள் கழுத்தின் நுனியை மூடுவதால் அவை கழுத்துக்குப் பின் வருகின்றன.'),
              },
            },
            {
              id: 'bot-104-54',
              difficulty: 3,
              stem: assertionReason(
                t('The spores of Riccia are set free only when the surrounding thallus decays.', 'சுற்றியுள்ள உடலம் மட்கிய பின்னரே ரிக்சியாவின் வித்துகள் விடுபடுகின்றன.'),
                t('The Riccia sporophyte has no seta and no means of opening its capsule, and the capsule wall breaks down early.', 'ரிக்சியா வித்தகத் தாவரத்தில் சீட்டாவோ வித்தகப் பையைத் திறக்கும் அமைப்போ இல்லை; வித்தகப் பைச் சுவர் விரைவில் சிதைகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'With no seta to raise it and no dehiscence, the capsule stays buried; its one-layered wall disorganises and the spores lie loose inside the calyptra within the thallus until the old thallus rots away.',
                'உயர்த்தச் சீட்டாவோ திறப்பு அமைப்போ இல்லாததால் வித்தகப் பை புதைந்தே இருக்கிறது; அதன் ஓரடுக்குச் சுவர் சிதைந்து, பழைய உடலம் மட்கும் வரை வித்துகள் உடலத்துள் கலிப்ட்ராவுக்குள் தளர்வாகக் கிடக்கின்றன.',
              ),
              whyWrong: {
                1: t('The buried capsule with no dehiscence in R is why the spores wait for the thallus to decay, so R explains A.', 'R கூறும் திறப்பற்ற, புதைந்த வித்தகப் பையே வித்துகள் உடலம் மட்கும் வரை காத்திருக்கக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the Riccia sporophyte is a capsule alone.', 'R சரி: ரிக்சியா வித்தகத் தாவரம் வெறும் வித்தகப் பை.'),
                3: t('A is true: Riccia spores are released by decay of the thallus.', 'A சரி: உடலம் மட்குவதால் ரிக்சியா வித்துகள் விடுபடுகின்றன.'),
              },
            },
            {
              id: 'bot-104-84',
              difficulty: 5,
              stem: assertionReason(
                t('The water of Sphagnum bogs is strongly acidic.', 'ஸ்ஃபாக்னச் சதுப்பு நிலங்களின் நீர் கடும் அமிலத்தன்மை உடையது.'),
                t('Sphagnum cell walls are rich in uronic acids that take up cations such as Ca²⁺ and release H⁺ in exchange.', 'ஸ்ஃபாக்னச் செல் சுவர்களில் மிகுந்துள்ள யூரோனிக் அமிலங்கள் Ca²⁺ போன்ற நேர்மின் அயனிகளை ஏற்று, அதற்கு ஈடாக H⁺-ஐ வெளியிடுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Both are true and R explains A: the cation exchange of the uronic-acid-rich walls strips the water of bases and loads it with hydrogen ions, which together with humic acids keeps bogs at about pH 3–4.',
                'இரண்டும் சரி; R, A-ஐ விளக்குகிறது: யூரோனிக் அமிலம் மிகுந்த சுவர்களின் அயனிப் பரிமாற்றம் நீரிலிருந்து காரங்களை நீக்கி ஹைட்ரஜன் அயனிகளைச் சேர்க்கிறது; ஹியூமிக் அமிலங்களுடன் சேர்ந்து இது சதுப்புகளை ஏறத்தாழ pH 3–4-இல் வைக்கிறது.',
              ),
              whyWrong: {
                1: t('R is the very cause of the acidity, so it does explain A.', 'அமிலத்தன்மைக்கு நேரடிக் காரணமே R; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: cation exchange by Sphagnum walls is well shown.', 'R சரி: ஸ்ஃபாக்னச் சுவர்களின் அயனிப் பரிமாற்றம் நன்கு நிறுவப்பட்டது.'),
                3: t('A is true: Sphagnum bogs are among the most acidic natural waters.', 'A சரி: ஸ்ஃபாக்னச் சதுப்புகள் மிக அதிக அமிலத்தன்மை உடைய இயற்கை நீர்நிலைகளுள் அடங்கும்.'),
              },
            },
            {
              id: 'bot-104-85',
              difficulty: 5,
              stem: t(
                'The archegonia of Marchantia come to hang neck downward on the underside of the archegoniophore disc because',
                'மார்கான்ஷியாவின் ஆர்க்கிகோனியங்கள் ஆர்க்கிகோனியத் தாங்கியின் தட்டின் அடிப்புறத்தில் கழுத்து கீழ்நோக்கித் தொங்குவதற்குக் காரணம்',
              ),
              options: [
                t('They arise on the lower surface of the disc from the start', 'அவை தொடக்கத்திலிருந்தே தட்டின் கீழ்ப்பரப்பில் தோன்றுகின்றன'),
                t('Their weight after fertilisation bends the rays downward', 'கருவுறுதலுக்குப் பின் அவற்றின் எடை கதிர்களைக் கீழே வளைக்கிறது'),
                t('The stalk of the archegoniophore twists through half a turn', 'ஆர்க்கிகோனியத் தாங்கியின் காம்பு அரைச் சுற்று முறுக்குகிறது'),
                t('Extra growth of the upper centre of the disc pushes the groups, first formed on the upper surface, to the underside', 'தட்டின் மேல் மையப்பகுதியின் மிகுந்த வளர்ச்சி, முதலில் மேற்பரப்பில் தோன்றிய தொகுதிகளை அடிப்புறத்துக்குத் தள்ளுகிறது'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The archegonia first form in rows on the upper surface of the young disc, oldest towards the centre and youngest near the growing points at the margin. Strong growth of the upper central part then turns the margin under, so the groups end up on the lower side between the rays with necks pointing down.',
                'ஆர்க்கிகோனியங்கள் முதலில் இளம் தட்டின் மேற்பரப்பில் வரிசைகளாகத் தோன்றுகின்றன; முதிர்ந்தவை மையத்தை நோக்கியும், இளையவை விளிம்பிலுள்ள வளர் புள்ளிகளுக்கு அருகிலும் உள்ளன. பின் மேல் மையப்பகுதியின் மிகுந்த வளர்ச்சியால் விளிம்பு உள்நோக்கி மடிந்து, தொகுதிகள் கதிர்களுக்கு இடையே அடிப்புறத்தில் கழுத்து கீழ்நோக்கியவாறு அமைகின்றன.',
              ),
              whyWrong: {
                0: t('They begin on the upper surface; only later growth moves them below.', 'அவை மேற்பரப்பிலேயே தோன்றுகின்றன; பின்னைய வளர்ச்சியே அவற்றைக் கீழே கொண்டு செல்கிறது.'),
                1: t('The shift is a growth change of the disc, not a sagging under weight.', 'இந்த இடமாற்றம் தட்டின் வளர்ச்சி மாற்றத்தால் ஆனது; எடையால் தொங்குவதால் அல்ல.'),
                2: t('The stalk does not twist; the disc itself grows unevenly.', 'காம்பு முறுக்குவதில்லை; தட்டே சமமின்றி வளர்கிறது.'),
              },
            },
            {
              id: 'bot-104-86',
              difficulty: 3,
              stem: statements(t('Consider these statements on Funaria hygrometrica:', 'ஃபியூனேரியா ஹைக்ரோமெட்ரிக்கா பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It is monoecious: antheridia and archegonia are borne on separate branches of the same plant.', 'இது மோனீஷியஸ் தாவரம் (ஒரே தாவரத்தில் இருபால் உறுப்புகளும் உண்டு): ஆந்தரிடியங்களும் ஆர்க்கிகோனியங்களும் ஒரே தாவரத்தின் தனித்தனிக் கிளைகளில் தோன்றுகின்றன.'),
                t('The leafy gametophores arise from buds on the protonema.', 'இலையுடைய கேமிட்டகத் தாங்கிகள் புரோட்டோனீமாவின் மொட்டுகளிலிருந்து தோன்றுகின்றன.'),
                t('The spore germinates directly into a leafy shoot without a protonema.', 'வித்து புரோட்டோனீமா இன்றி நேரடியாக இலையுடைய தண்டாக முளைக்கிறது.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'II'), only('I', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true: the male branch is the main shoot and the female branch arises from its base; leafy shoots grow from buds on the branched protonema. III is false: the spore first forms a protonema.',
                'I, II சரி: ஆண் கிளை முதன்மைத் தண்டு; பெண் கிளை அதன் அடியிலிருந்து தோன்றுகிறது; இலையுடைய தண்டுகள் கிளைத்த புரோட்டோனீமாவின் மொட்டுகளிலிருந்து வளர்கின்றன. III தவறு: வித்து முதலில் புரோட்டோனீமாவை உருவாக்குகிறது.',
              ),
              whyWrong: {
                0: t('III is false: every Funaria spore passes through a protonema stage.', 'III தவறு: ஒவ்வொரு ஃபியூனேரியா வித்தும் புரோட்டோனீமா நிலையைக் கடக்கிறது.'),
                1: t('III is false, and I is true: Funaria bears both sex organs on one plant.', 'III தவறு; I சரி: ஃபியூனேரியா இரு பால் உறுப்புகளையும் ஒரே தாவரத்தில் கொண்டுள்ளது.'),
                3: t('III is false, and II is true: the gametophores come from protonemal buds.', 'III தவறு; II சரி: கேமிட்டகத் தாங்கிகள் புரோட்டோனீமா மொட்டுகளிலிருந்தே தோன்றுகின்றன.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
