/*
 * Defines a bilingual note that moves from how plant fossils form and are dated, through a table
 * of events in time order, to Indian finds and workers. The order matters to a reader: the
 * half-life rule comes before the ages in the table, and form genera are explained before the
 * recap and a check rely on them. As the object is built, t pairs the two languages, para and
 * table wrap the pairs into blocks, and cite forms most of the references. One reference is
 * written out as an object instead, because it also carries a url next to its title and locator.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Ages must agree across paragraphs, table and checks. Table rows run from oldest to youngest, 485
 * down to 2.6 million years, and the 407 million years given for the Rhynie chert falls inside the
 * Devonian, between 419 and 359. Carbon-14 sums use 5,730 years per half-life: a quarter left is
 * two, 11,460; an eighth is three, 17,190, shown rounded as 17,200. The Tamil paragraphs count in
 * crores, ten million each, so 407 million becomes 40.7 and 1.25 billion becomes 125; convert when
 * editing, don't copy digits. The table, though, uses millions in both languages.
 */
export const palaeobotany: MaterialDraft = {
  id: 2031,
  pointCode: 'U2.C3.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Fossil plants, the geological time scale and Indian palaeobotany', 'புதைபடிவத் தாவரங்கள், புவியியல் கால அளவை மற்றும் இந்தியத் தொல்தாவரவியல்'),
  objective: t(
    'Tell the kinds of plant fossil apart and what each preserves, date rocks by radioactive decay, place the main events of plant evolution on the geological time scale, and name the Indian fossils and workers an examiner expects.',
    'தாவரப் புதைபடிவ வகைகளையும் ஒவ்வொன்றும் எதைப் பாதுகாக்கிறது என்பதையும் வேறுபடுத்தவும், கதிரியக்கச் சிதைவால் பாறைகளின் வயதைக் கணிக்கவும், தாவரப் பரிணாமத்தின் முக்கிய நிகழ்வுகளைப் புவியியல் கால அளவையில் அமைக்கவும், தேர்வாளர் எதிர்பார்க்கும் இந்தியப் புதைபடிவங்களையும் ஆய்வாளர்களையும் பெயரிடவும்.',
  ),
  sections: [
    {
      title: t('Kinds of fossil and form genera', 'புதைபடிவ வகைகளும் வடிவப் பேரினங்களும்'),
      blocks: [
        para(
          t(
            'A compression is a flattened, carbonised film of the plant and can keep cuticles and spores; an impression is only the imprint left in the rock; a cast forms when sediment fills the mould left by a decayed organ, such as the pith cavity of Calamites; a petrifaction (permineralisation) keeps anatomy cell by cell, because silica, calcite or pyrite filled the cells before decay. The Rhynie chert of Scotland, about 407 million years old (Early Devonian), preserves Rhynia and Aglaophyton in silica from hot springs, and coal balls keep Carboniferous peat-forming plants. Because plants fall apart before fossilisation, each organ found alone gets its own form genus: the tree lycopod Lepidodendron (stem) had Stigmaria as its rooting organ and bore its sporangia in Lepidostrobus cones, and reconstruction joins them only when they are found attached or sharing anatomy.',
            'அழுத்தப் படிவம் தாவரத்தின் தட்டையான, கரியாகிய படலம்; அது புறத்தோல் படலத்தையும் வித்துகளையும் தக்கவைக்கலாம்; பதிவுப் படிவம் பாறையில் விடப்பட்ட அச்சு மட்டுமே; அழிந்த உறுப்பு விட்டுச்சென்ற அச்சைப் படிவு நிரப்பும்போது வார்ப்புப் படிவம் உருவாகிறது (கலமைட்டிஸின் மையத்திசுக் குழி போல); கல்லாதல் (கனிம நிரப்பல்) உள்ளமைப்பைச் செல் செல்லாகத் தக்கவைக்கிறது; ஏனெனில் சிதைவுக்கு முன்பே சிலிகா, கால்சைட் அல்லது பைரைட் செல்களை நிரப்பின. சுமார் 40.7 கோடி ஆண்டுப் பழமையான (முற்கால டெவோனியன்) ஸ்காட்லாந்தின் ரைனி சேர்ட், வெந்நீர் ஊற்றுகளின் சிலிகாவில் ரைனியா, அக்லயோஃபைட்டான் ஆகியவற்றைப் பாதுகாக்கிறது; நிலக்கரிப் பந்துகள் கார்போனிஃபெரஸ் காலக் கரிச்சேறு உருவாக்கிய தாவரங்களைத் தக்கவைக்கின்றன. புதைபடிவமாகும் முன் தாவரங்கள் பிரிந்து விடுவதால் தனித்துக் கிடைக்கும் ஒவ்வொரு உறுப்புக்கும் தனி வடிவப் பேரினப் பெயர் தரப்படுகிறது: மர லைக்கோபாட்டான லெப்பிடோடென்ட்ரானுக்கு (தண்டு) ஸ்டிக்மேரியா வேரூன்றும் உறுப்பாக இருந்தது; அது தன் வித்தகங்களை லெப்பிடோஸ்ட்ரோபஸ் கூம்புகளில் தாங்கியது; இணைந்த நிலையில் கிடைக்கும்போதோ ஒரே உள்ளமைப்பைப் பகிரும்போதோ மட்டுமே மீளுருவாக்கம் அவற்றை ஒன்றாக்குகிறது.',
          ),
        ),
        para(
          t(
            'The age of a fossil is read from the rocks. Carbon-14, with a half-life of about 5,730 years, dates organic remains up to about 50,000 years; older rocks are dated by isotopes with long half-lives in volcanic layers above and below the fossil bed, such as potassium-40 to argon-40 (half-life about 1.25 billion years) and uranium-238 to lead-206 (about 4.47 billion years). After n half-lives the fraction of parent isotope left is (½)ⁿ, so a sample with one quarter of its carbon-14 left is about 11,460 years old.',
            'புதைபடிவத்தின் வயது பாறைகளிலிருந்து படிக்கப்படுகிறது. சுமார் 5,730 ஆண்டு அரை ஆயுளுடைய கார்பன்-14, சுமார் 50,000 ஆண்டு வரையிலான கரிம எச்சங்களின் வயதைக் கணிக்கிறது; பழைய பாறைகள், புதைபடிவப் படுகைக்கு மேலும் கீழும் உள்ள எரிமலை அடுக்குகளில் நீண்ட அரை ஆயுளுடைய ஐசோடோப்புகளால் கணிக்கப்படுகின்றன: பொட்டாசியம்-40 முதல் ஆர்கான்-40 (அரை ஆயுள் சுமார் 125 கோடி ஆண்டுகள்), யுரேனியம்-238 முதல் ஈயம்-206 (சுமார் 447 கோடி ஆண்டுகள்). n அரை ஆயுள்களுக்குப் பின் எஞ்சும் தாய் ஐசோடோப்பின் பின்னம் (½)ⁿ; எனவே கார்பன்-14-இல் நான்கில் ஒரு பங்கு மட்டுமே எஞ்சிய மாதிரியின் வயது சுமார் 11,460 ஆண்டுகள்.',
          ),
        ),
      ],
    },
    {
      title: t('Plants through geological time', 'புவியியல் காலங்களில் தாவரங்கள்'),
      blocks: [
        table(
          t('Main events of plant history (ages in millions of years before present)', 'தாவர வரலாற்றின் முக்கிய நிகழ்வுகள் (தற்காலத்துக்கு முந்தைய மில்லியன் ஆண்டுகளில் வயது)'),
          [t('Era', 'பெருங்காலம்'), t('Period (start)', 'காலம் (தொடக்கம்)'), t('Events', 'நிகழ்வுகள்')],
          [
            [t('Palaeozoic', 'பேலியோசோயிக்'), t('Ordovician (485)', 'ஆர்டோவிசியன் (485)'), t('Cryptospores of the first land plants, of bryophyte grade', 'பிரையோஃபைட் நிலையிலான முதல் நிலத் தாவரங்களின் மறைவித்துகள்')],
            [t('Palaeozoic', 'பேலியோசோயிக்'), t('Silurian (444)', 'சைலூரியன் (444)'), t('Cooksonia, among the earliest known vascular plants', 'அறியப்பட்ட மிகப் பழைய வாஸ்குலத் தாவரங்களுள் ஒன்றான குக்சோனியா')],
            [t('Palaeozoic', 'பேலியோசோயிக்'), t('Devonian (419)', 'டெவோனியன் (419)'), t('Rhynie chert flora; first forests of the progymnosperm Archaeopteris; first seeds late in the period', 'ரைனி சேர்ட் தாவரத் தொகுதி; முன்திறந்தவிதைத் தாவரமான ஆர்க்கியாப்டெரிஸின் முதல் காடுகள்; காலத்தின் இறுதியில் முதல் விதைகள்')],
            [t('Palaeozoic', 'பேலியோசோயிக்'), t('Carboniferous (359)', 'கார்போனிஃபெரஸ் (359)'), t('Coal swamps of Lepidodendron, Sigillaria, Calamites and seed ferns', 'லெப்பிடோடென்ட்ரான், சிஜில்லேரியா, கலமைட்டிஸ், விதைப் பெரணிகளின் நிலக்கரிச் சதுப்புகள்')],
            [t('Palaeozoic', 'பேலியோசோயிக்'), t('Permian (299)', 'பெர்மியன் (299)'), t('Glossopteris flora across Gondwana, including India’s Lower Gondwana coals', 'இந்தியாவின் கீழ் கோண்ட்வானா நிலக்கரி உட்பட கோண்ட்வானா முழுவதும் குளோசாப்டெரிஸ் தாவரத் தொகுதி')],
            [t('Mesozoic', 'மீசோசோயிக்'), t('Triassic (252) and Jurassic (201)', 'டிரையாசிக் (252), ஜுராசிக் (201)'), t('Age of gymnosperms: cycads, Bennettitales, ginkgos and conifers', 'திறந்த விதைத் தாவரங்களின் காலம்: சைக்கஸ்கள், பென்னட்டைட்டேல்ஸ், ஜிங்கோக்கள், ஊசியிலைத் தாவரங்கள்')],
            [t('Mesozoic', 'மீசோசோயிக்'), t('Cretaceous (145)', 'கிரிட்டேசியஸ் (145)'), t('Earliest angiosperm pollen and flowers, then their rapid spread', 'முதல் மூடுவிதைத் தாவர மகரந்தமும் மலர்களும், பின் அவற்றின் விரைவான பரவல்')],
            [t('Cenozoic', 'சீனோசோயிக்'), t('Palaeogene (66) to Quaternary (2.6)', 'பேலியோஜீன் (66) முதல் குவாட்டர்னரி (2.6) வரை'), t('Dominance of flowering plants; grasslands spread with C₄ grasses in the Miocene', 'பூக்கும் தாவரங்களின் ஆதிக்கம்; மயோசீனில் C₄ புற்களுடன் புல்வெளிகள் பரவல்')],
          ],
        ),
      ],
    },
    {
      title: t('Indian palaeobotany', 'இந்தியத் தொல்தாவரவியல்'),
      blocks: [
        para(
          t(
            'Birbal Sahni (1891–1949), the father of Indian palaeobotany, worked on the Glossopteris flora and the Jurassic plants of the Rajmahal Hills (now Jharkhand). There B. P. Srivastava (1946) described Pentoxylon, which Sahni (1948) made the type of a new gymnosperm group, the Pentoxyleae, for its stem with five (or more) vascular strands, Nipaniophyllum leaves and Carnoconites seed-bearing heads. Williamsonia sewardiana, a bennettitalean "flower", is also from the Rajmahal Hills. Sahni founded the Institute of Palaeobotany at Lucknow in 1946, now the Birbal Sahni Institute of Palaeosciences; its foundation stone was laid on 3 April 1949, a week before his death. In Tamil Nadu, petrified tree trunks of the Tertiary lie in the fossil wood park at Tiruvakkarai (Villupuram district).',
            'இந்தியத் தொல்தாவரவியலின் தந்தையான பீர்பால் சாஹ்னி (1891–1949) குளோசாப்டெரிஸ் தாவரத் தொகுதியையும், ராஜ்மஹால் மலைகளின் (இன்றைய ஜார்க்கண்ட்) ஜுராசிக் காலத் தாவரங்களையும் ஆய்வு செய்தார். அங்கு பி. பி. ஸ்ரீவஸ்தவா (1946) பென்டாக்சைலானை விவரித்தார்; ஐந்து (அல்லது அதற்கு மேற்பட்ட) வாஸ்குல இழைகளுடைய தண்டு, நிப்பானியோஃபில்லம் இலைகள், கார்னோகோனைட்ஸ் விதை தாங்கும் தலைகள் ஆகியவற்றுக்காகச் சாஹ்னி (1948) அதைப் பென்டாக்சைலியே என்ற புதிய திறந்த விதைத் தாவரக் குழுவின் மாதிரியாக்கினார். பென்னட்டைட்டேல்ஸின் "மலரான" வில்லியம்சோனியா செவார்டியானாவும் ராஜ்மஹால் மலைகளைச் சேர்ந்ததே. சாஹ்னி 1946-இல் லக்னோவில் தொல்தாவரவியல் நிறுவனத்தை நிறுவினார்; இன்று அது பீர்பால் சாஹ்னி தொல்அறிவியல் நிறுவனம்; அவர் இறப்பதற்கு ஒரு வாரம் முன்பு, 3 ஏப்ரல் 1949 அன்று அதன் அடிக்கல் நாட்டப்பட்டது. தமிழ்நாட்டில், விழுப்புரம் மாவட்டம் திருவக்கரை புதைபடிவ மரப் பூங்காவில் மூன்றாம் பெருங்காலத்தின் (Tertiary) கல்லான மரத் தண்டுகள் உள்ளன.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Compression keeps carbon, impression only the imprint, cast the shape, petrifaction the cells.', 'அழுத்தப் படிவம் கரியையும், பதிவுப் படிவம் அச்சையும், வார்ப்பு வடிவத்தையும், கல்லாதல் செல்களையும் தக்கவைக்கின்றன.'),
    t('Form genera of one tree lycopod: Lepidodendron (stem), Stigmaria (rooting organ), Lepidostrobus (cone).', 'ஒரு மர லைக்கோபாட்டின் வடிவப் பேரினங்கள்: லெப்பிடோடென்ட்ரான் (தண்டு), ஸ்டிக்மேரியா (வேரூன்றும் உறுப்பு), லெப்பிடோஸ்ட்ரோபஸ் (கூம்பு).'),
    t('C-14 half-life about 5,730 years, useful to about 50,000 years; K–Ar and U–Pb date older volcanic rocks.', 'C-14 அரை ஆயுள் சுமார் 5,730 ஆண்டுகள், சுமார் 50,000 ஆண்டுகள் வரை பயன்படும்; K–Ar, U–Pb பழைய எரிமலைப் பாறைகளின் வயதைக் கணிக்கின்றன.'),
    t('Cooksonia in the Silurian; seeds in the late Devonian; coal forests in the Carboniferous; angiosperms in the Cretaceous.', 'சைலூரியனில் குக்சோனியா; பிற்கால டெவோனியனில் விதைகள்; கார்போனிஃபெரஸில் நிலக்கரிக் காடுகள்; கிரிட்டேசியஸில் மூடுவிதைத் தாவரங்கள்.'),
    t('Birbal Sahni: Pentoxyleae from the Rajmahal Hills; the Lucknow institute (1946).', 'பீர்பால் சாஹ்னி: ராஜ்மஹால் மலைகளின் பென்டாக்சைலியே; லக்னோ நிறுவனம் (1946).'),
  ],
  checks: [
    {
      question: t('Which kind of fossil would let you section a stem and see its xylem, and why?', 'எந்த வகைப் புதைபடிவத்தில் தண்டை வெட்டி அதன் சைலத்தைக் காண இயலும்? ஏன்?'),
      answer: t('A petrifaction: minerals filled and replaced the cells before decay, so the tissues keep their structure.', 'கல்லாதல்: சிதைவுக்கு முன்பே கனிமங்கள் செல்களை நிரப்பி இடம் மாற்றியதால் திசுக்கள் தம் அமைப்பைத் தக்கவைக்கின்றன.'),
    },
    {
      question: t('A charcoal sample has one eighth of its original carbon-14. How old is it?', 'ஒரு கரி மாதிரியில் அதன் தொடக்க கார்பன்-14-இல் எட்டில் ஒரு பங்கு உள்ளது. அதன் வயது என்ன?'),
      answer: t('Three half-lives, 3 × 5,730 ≈ 17,200 years.', 'மூன்று அரை ஆயுள்கள், 3 × 5,730 ≈ 17,200 ஆண்டுகள்.'),
    },
    {
      question: t('Why are Stigmaria and Lepidodendron given different generic names although they belong to one plant?', 'ஸ்டிக்மேரியாவும் லெப்பிடோடென்ட்ரானும் ஒரே தாவரத்தைச் சேர்ந்தவையாயினும் வெவ்வேறு பேரினப் பெயர்கள் பெறுவது ஏன்?'),
      answer: t('Fossil organs are usually found apart; each is named as a form genus, and the names stay even after they are shown to be parts of one plant.', 'புதைபடிவ உறுப்புகள் பொதுவாகத் தனித்தனியாகக் கிடைக்கின்றன; ஒவ்வொன்றும் வடிவப் பேரினமாகப் பெயரிடப்படுகிறது; அவை ஒரே தாவரத்தின் பகுதிகள் என நிறுவப்பட்ட பின்னும் பெயர்கள் நீடிக்கின்றன.'),
    },
  ],
  sources: [
    cite('T. N. Taylor, E. L. Taylor and M. Krings — Paleobotany: The Biology and Evolution of Fossil Plants, 2nd ed. (Academic Press)', 'Fossilisation and form genera; the Rhynie chert; Lycophyta; Pentoxylales; early angiosperms'),
    cite('H. N. Andrews — Studies in Paleobotany (Wiley)', 'Types of fossil preservation; the geological time scale'),
    {
      title: 'International Commission on Stratigraphy — International Chronostratigraphic Chart',
      locator: 'Period boundaries in millions of years',
      url: 'https://stratigraphy.org/chart',
    },
    cite(book.vashishtaPteridophyta, 'Fossil pteridophytes: Rhynia, Lepidodendron, Calamites'),
  ],
  figures: [],
};
