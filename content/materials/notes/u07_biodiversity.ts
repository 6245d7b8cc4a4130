/*
 * Assembles a bilingual study note on measuring and conserving plant diversity into one exported
 * constant, evaluated once at module load. English and Tamil travel together as the two arguments
 * of `t`, and the resulting pairs feed paragraphs, a threshold table, recap points and
 * question-and-answer checks. The sections build on one another: indices and hotspots first, then
 * the Red List categories, then the choice of conservation method. Several limits appear in more
 * than one place as separate literals, with no shared constant behind them, so an edit to one
 * leaves the others unchanged.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The index examples can be checked by hand. For shares of 0.9 and 0.1, H′ is 0.9 × 0.105 + 0.1 ×
 * 2.303 ≈ 0.33, and 1 − D is 1 − (0.81 + 0.01) = 0.18. Criterion D limits are nested, so the
 * strictest one met decides: 180 individuals pass < 250 but not < 50, giving Endangered, even
 * though 180 is also below 1,000. Those limits stand in the table, the recap and the first check,
 * and must agree. The hotspot limits likewise recur in the recap. The first source is written as
 * an object because it carries a `url`, while the others pass two arguments to `cite`.
 */
export const biodiversity: MaterialDraft = {
  id: 7041,
  pointCode: 'U7.C4.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Measuring biodiversity, hotspots, threat categories and conservation', 'பல்லுயிர்த்தன்மையை அளத்தல், வளமிகு பகுதிகள், அச்சுறுத்தல் வகைகள் மற்றும் பாதுகாப்பு'),
  objective: t(
    'Measure diversity within and between communities, state the criteria for a hotspot and India’s share of them, apply the IUCN Red List thresholds, and choose in situ or ex situ conservation for a given plant.',
    'கூட்டங்களுக்குள்ளும் இடையிலும் பன்முகத்தன்மையை அளக்கவும், வளமிகு பகுதிக்கான அளவுகோல்களையும் அவற்றில் இந்தியாவின் பங்கையும் கூறவும், IUCN சிவப்புப் பட்டியல் வரம்புகளைப் பயன்படுத்தவும், ஒரு தாவரத்துக்கு வாழிடப் பாதுகாப்பா வாழிடம் சாராப் பாதுகாப்பா என்பதைத் தேர்ந்தெடுக்கவும்.',
  ),
  sections: [
    {
      title: t('Levels and measures of diversity', 'பன்முகத்தன்மையின் நிலைகளும் அளவீடுகளும்'),
      blocks: [
        para(
          t(
            'Biodiversity is counted at three levels: genetic (alleles within a species, as in the many rice landraces), species, and ecosystem. R. H. Whittaker separated alpha diversity (within one community), beta diversity (turnover of species between communities along a gradient; Whittaker’s βw = γ ÷ mean α) and gamma diversity (of a whole landscape or region). Richness alone ignores how evenly individuals are shared, so indices combine both: the Shannon index H′ = −Σ pᵢ ln pᵢ, and Simpson’s index D = Σ pᵢ², the chance that two individuals drawn at random belong to one species, whose complement 1 − D rises with diversity. Two species at 50 % each give H′ = ln 2 ≈ 0.69 and 1 − D = 0.5; at 90 % and 10 % H′ falls to about 0.33 and 1 − D to 0.18, although richness is still two.',
            'பல்லுயிர்த்தன்மை மூன்று நிலைகளில் கணக்கிடப்படுகிறது: மரபணு நிலை (பல நெல் உள்ளூர் இரகங்களில் உள்ளதுபோல் ஒரு சிற்றினத்துக்குள் அல்லீல்கள்), சிற்றின நிலை, சூழல்மண்டல நிலை. ஆர். எச். விட்டேக்கர் ஆல்ஃபா பல்லுயிர்த்தன்மை (ஒரு கூட்டத்துக்குள்), பீட்டா பல்லுயிர்த்தன்மை (ஒரு சரிவில் கூட்டங்களுக்கு இடையே சிற்றின மாற்றம்; விட்டேக்கரின் βw = γ ÷ சராசரி α), காமா பல்லுயிர்த்தன்மை (ஒரு நிலப்பரப்பு அல்லது பகுதி முழுவதன்) ஆகியவற்றைப் பிரித்தார். செழுமை மட்டும் தனியன்கள் எவ்வளவு சமமாகப் பகிரப்பட்டுள்ளன என்பதைக் கணக்கில் கொள்வதில்லை; எனவே குறியீடுகள் இரண்டையும் இணைக்கின்றன: ஷானன் குறியீடு H′ = −Σ pᵢ ln pᵢ; சிம்சன் குறியீடு D = Σ pᵢ², அதாவது தற்செயலாக எடுக்கப்படும் இரு தனியன்கள் ஒரே சிற்றினத்தைச் சேர்ந்திருக்கும் வாய்ப்பு; அதன் நிரப்பி 1 − D பன்முகத்தன்மையுடன் உயர்கிறது. தலா 50 % உள்ள இரு சிற்றினங்கள் H′ = ln 2 ≈ 0.69, 1 − D = 0.5 தருகின்றன; 90 %, 10 % என்றால் செழுமை இரண்டாகவே இருந்தும் H′ சுமார் 0.33 ஆகவும், 1 − D 0.18 ஆகவும் குறைகின்றன.',
          ),
        ),
        para(
          t(
            'N. Myers (1988) proposed hotspots to set priorities; Conservation International now defines one as a region with at least 1,500 endemic vascular plant species that has lost at least 70 % of its original vegetation. Of the 36 hotspots, four reach India: the Himalaya, Indo-Burma, the Western Ghats and Sri Lanka, and Sundaland (through the Nicobar Islands). India is one of the seventeen megadiverse countries, holding about 7–8 % of recorded species on 2.4 % of the world’s land.',
            'முன்னுரிமைகளை அமைக்க என். மையர்ஸ் (1988) வளமிகு பகுதிகளை முன்மொழிந்தார்; குறைந்தது 1,500 அகணிய வாஸ்குலத் தாவரச் சிற்றினங்களுடைய, தன் தொடக்கத் தாவரப் போர்வையில் குறைந்தது 70 %-ஐ இழந்த பகுதியே வளமிகு பகுதி என இன்று கன்சர்வேஷன் இன்டர்நேஷனல் வரையறுக்கிறது. 36 வளமிகு பகுதிகளில் நான்கு இந்தியாவை எட்டுகின்றன: இமயமலை, இந்தோ-பர்மா, மேற்குத் தொடர்ச்சி மலை மற்றும் இலங்கை, சுந்தாலாந்து (நிக்கோபார் தீவுகள் வழியாக). பதினேழு பெரும் பல்லுயிர் நாடுகளுள் ஒன்றான இந்தியா உலக நிலப்பரப்பில் 2.4 %-இல் பதிவான சிற்றினங்களில் சுமார் 7–8 %-ஐக் கொண்டுள்ளது.',
          ),
        ),
      ],
    },
    {
      title: t('IUCN Red List categories', 'IUCN சிவப்புப் பட்டியல் வகைகள்'),
      blocks: [
        para(
          t(
            'The IUCN Red List places a species in one of nine categories: Extinct, Extinct in the Wild, the three threatened categories Critically Endangered, Endangered and Vulnerable, Near Threatened, Least Concern, Data Deficient and Not Evaluated. A species is threatened if it meets any one of five criteria: A, reduction in population size; B, small geographic range (extent of occurrence or area of occupancy) with fragmentation, decline or fluctuation; C, a small and declining population; D, a very small or restricted population; E, a quantitative analysis of extinction risk.',
            'IUCN சிவப்புப் பட்டியல் ஒரு சிற்றினத்தை ஒன்பது வகைகளில் ஒன்றில் அமைக்கிறது: அற்றுப்போனது, இயற்கையில் அற்றுப்போனது, அச்சுறுத்தப்பட்ட மூன்று வகைகளான மிக அருகிய நிலை, அருகிய நிலை, அழியக்கூடியது, அச்சுறுத்தலை நெருங்கியது, குறைந்த கவலைக்குரியது, தரவுக் குறைவு, மதிப்பிடப்படாதது. ஐந்து அளவுகோல்களில் ஏதேனும் ஒன்றை நிறைவு செய்தால் சிற்றினம் அச்சுறுத்தப்பட்டது: A, எண்ணிக்கைக் குறைவு; B, பிளவுபடல், வீழ்ச்சி அல்லது ஏற்ற இறக்கத்துடன் கூடிய சிறிய புவிப் பரப்பு (காணப்படும் பரப்பு அல்லது வாழும் பரப்பு); C, சிறிய, குறைந்துவரும் எண்ணிக்கை; D, மிகச் சிறிய அல்லது கட்டுப்பட்ட எண்ணிக்கை; E, அழிவு வாய்ப்பின் அளவுப் பகுப்பாய்வு.',
          ),
        ),
        table(
          t('Thresholds of three criteria for the threatened categories', 'அச்சுறுத்தப்பட்ட வகைகளுக்கான மூன்று அளவுகோல்களின் வரம்புகள்'),
          [t('Criterion', 'அளவுகோல்'), t('Critically Endangered', 'மிக அருகிய நிலை'), t('Endangered', 'அருகிய நிலை'), t('Vulnerable', 'அழியக்கூடியது')],
          [
            [t('A2: reduction over 10 years or 3 generations', 'A2: 10 ஆண்டுகள் அல்லது 3 தலைமுறைகளில் குறைவு'), t('≥ 80 %', '≥ 80 %'), t('≥ 50 %', '≥ 50 %'), t('≥ 30 %', '≥ 30 %')],
            [t('D: number of mature individuals', 'D: முதிர்ந்த தனியன்களின் எண்ணிக்கை'), t('< 50', '< 50'), t('< 250', '< 250'), t('< 1,000', '< 1,000')],
            [t('E: probability of extinction in the wild', 'E: இயற்கையில் அழியும் நிகழ்தகவு'), t('≥ 50 % in 10 years or 3 generations', '10 ஆண்டுகள் அல்லது 3 தலைமுறைகளில் ≥ 50 %'), t('≥ 20 % in 20 years or 5 generations', '20 ஆண்டுகள் அல்லது 5 தலைமுறைகளில் ≥ 20 %'), t('≥ 10 % in 100 years', '100 ஆண்டுகளில் ≥ 10 %')],
          ],
        ),
      ],
    },
    {
      title: t('In situ and ex situ conservation', 'வாழிடப் பாதுகாப்பும் வாழிடம் சாராப் பாதுகாப்பும்'),
      blocks: [
        para(
          t(
            'In situ conservation keeps species in their habitats, where evolution goes on: national parks, wildlife sanctuaries, sacred groves and biosphere reserves under UNESCO’s Man and the Biosphere programme (1971), each zoned into a protected core, a buffer used for research and education, and a transition zone of settlements. India has 18 biosphere reserves; the first was the Nilgiri (1986), and Tamil Nadu also shares the Gulf of Mannar (1989) and Agasthyamalai (2001). Ex situ conservation keeps material away from the habitat: botanical gardens, field gene banks for clonal crops, and seed banks, where orthodox seeds dried to about 3–7 % moisture keep for decades at about −18 °C. Recalcitrant seeds, such as those of mango, cocoa and jackfruit, die when dried and are kept as living collections or by cryopreservation of embryos or shoot tips in liquid nitrogen at −196 °C; in India the National Bureau of Plant Genetic Resources, New Delhi, holds the national gene bank.',
            'வாழிடப் பாதுகாப்பு சிற்றினங்களைப் பரிணாமம் தொடரும் அவற்றின் வாழிடங்களிலேயே காக்கிறது: தேசியப் பூங்காக்கள், வனவிலங்குச் சரணாலயங்கள், புனிதத் தோப்புகள், யுனெஸ்கோவின் மனிதனும் உயிர்க்கோளமும் திட்டத்தின் (1971) கீழான உயிர்க்கோளக் காப்பகங்கள்; ஒவ்வொன்றும் பாதுகாக்கப்பட்ட மையப் பகுதி, ஆய்வுக்கும் கல்விக்கும் பயன்படும் இடையகப் பகுதி, குடியிருப்புகளுடைய மாற்றப் பகுதி எனப் பிரிக்கப்படுகிறது. இந்தியாவில் 18 உயிர்க்கோளக் காப்பகங்கள் உள்ளன; முதலாவது நீலகிரி (1986); தமிழ்நாடு மன்னார் வளைகுடா (1989), அகத்தியமலை (2001) ஆகியவற்றையும் பகிர்கிறது. வாழிடம் சாராப் பாதுகாப்பு பொருள்களை வாழிடத்துக்கு வெளியே காக்கிறது: தாவரவியல் பூங்காக்கள், நகலிப் பயிர்களுக்கான வயல் மரபணு வங்கிகள், விதை வங்கிகள்; அங்கு சுமார் 3–7 % ஈரப்பதத்துக்கு உலர்த்திய வழக்கமான (orthodox) விதைகள் சுமார் −18 °C-இல் பல பத்தாண்டுகள் நீடிக்கின்றன. மா, கோக்கோ, பலா போன்ற உலர்த்தலைத் தாங்காத (recalcitrant) விதைகள் உலர்த்தினால் இறக்கின்றன; அவை உயிருள்ள தொகுப்புகளாகவோ, கருக்கள் அல்லது தளிர் நுனிகளை −196 °C திரவ நைட்ரஜனில் உறைகுளிர்ப் பாதுகாப்பு செய்தோ பேணப்படுகின்றன; இந்தியாவில் புது தில்லியிலுள்ள தேசியத் தாவர மரபு வளப் பணியகம் தேசிய மரபணு வங்கியைக் கொண்டுள்ளது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Alpha within a community, beta between communities, gamma over a region.', 'ஆல்ஃபா ஒரு கூட்டத்துக்குள், பீட்டா கூட்டங்களுக்கு இடையே, காமா ஒரு பகுதி முழுவதும்.'),
    t('Shannon H′ = −Σ pᵢ ln pᵢ; Simpson D = Σ pᵢ², diversity 1 − D; evenness matters as well as richness.', 'ஷானன் H′ = −Σ pᵢ ln pᵢ; சிம்சன் D = Σ pᵢ², பன்முகத்தன்மை 1 − D; செழுமையுடன் சமநிலையும் முக்கியம்.'),
    t('Hotspot: ≥ 1,500 endemic vascular plants and ≥ 70 % habitat lost; 36 worldwide, 4 in India.', 'வளமிகு பகுதி: ≥ 1,500 அகணிய வாஸ்குலத் தாவரங்கள், ≥ 70 % வாழிட இழப்பு; உலகில் 36, இந்தியாவில் 4.'),
    t('Criterion D: CR < 50, EN < 250, VU < 1,000 mature individuals.', 'அளவுகோல் D: மிக அருகிய நிலை < 50, அருகிய நிலை < 250, அழியக்கூடியது < 1,000 முதிர்ந்த தனியன்கள்.'),
    t('Orthodox seeds: dry, −18 °C; recalcitrant seeds: living collections or cryopreservation at −196 °C.', 'வழக்கமான விதைகள்: உலர்த்தி, −18 °C; உலர்த்தலைத் தாங்காதவை: உயிருள்ள தொகுப்புகள் அல்லது −196 °C உறைகுளிர்ப் பாதுகாப்பு.'),
  ],
  checks: [
    {
      question: t('A plant species is known from one valley with 180 mature individuals and no measured decline. Which category does criterion D give?', 'ஒரு தாவரச் சிற்றினம் 180 முதிர்ந்த தனியன்களுடன் ஒரு பள்ளத்தாக்கில் மட்டுமே அறியப்படுகிறது; அளக்கப்பட்ட வீழ்ச்சி இல்லை. அளவுகோல் D எந்த வகையைத் தரும்?'),
      answer: t('Endangered: fewer than 250 but not fewer than 50 mature individuals.', 'அருகிய நிலை: 250-க்குக் குறைவு, ஆனால் 50-க்குக் குறையாத முதிர்ந்த தனியன்கள்.'),
    },
    {
      question: t('Two plots each have ten species. Why can their Shannon indices differ?', 'இரு பாத்திகளிலும் தலா பத்துச் சிற்றினங்கள் உள்ளன. அவற்றின் ஷானன் குறியீடுகள் வேறுபடுவது ஏன்?'),
      answer: t('The index weighs evenness too: a plot where one species dominates has a lower H′ than one where the ten are equally common.', 'குறியீடு சமநிலையையும் கணக்கில் கொள்கிறது: ஒரு சிற்றினம் ஆதிக்கம் செலுத்தும் பாத்திக்கு, பத்தும் சமமாக உள்ள பாத்தியை விடக் குறைந்த H′.'),
    },
    {
      question: t('Why cannot jackfruit germplasm be kept in an ordinary seed bank?', 'பலா மரபுவளத்தை வழக்கமான விதை வங்கியில் வைக்க இயலாதது ஏன்?'),
      answer: t('Its seeds are recalcitrant: they die when dried to the low moisture that cold storage needs, so field gene banks or cryopreserved embryos are used.', 'அதன் விதைகள் உலர்த்தலைத் தாங்காதவை: குளிர் சேமிப்புக்குத் தேவையான குறைந்த ஈரப்பதத்துக்கு உலர்த்தினால் இறக்கின்றன; எனவே வயல் மரபணு வங்கிகளோ உறைகுளிர்ப் பாதுகாப்புக் கருக்களோ பயன்படுகின்றன.'),
    },
  ],
  sources: [
    {
      title: 'IUCN Species Survival Commission — IUCN Red List Categories and Criteria, Version 3.1, 2nd ed. (IUCN, 2012)',
      locator: 'Section V: criteria A–E for Critically Endangered, Endangered and Vulnerable',
      url: 'https://www.iucnredlist.org/resources/categories-and-criteria',
    },
    cite('A. E. Magurran — Measuring Biological Diversity (Blackwell)', 'Diversity indices; alpha, beta and gamma diversity'),
    cite(book.odum, 'Biodiversity; conservation'),
  ],
  figures: [],
};
