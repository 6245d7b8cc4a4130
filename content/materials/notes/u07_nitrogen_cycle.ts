/*
 * Assembles a bilingual lesson that first sorts nutrient cycles by where their reservoir lies,
 * then follows nitrogen from the air through soil and organisms and back again. The same route is
 * told four ways: in prose, in the figure's description, in a table of reactions and agents, and
 * in a one-line recap, so an edit to one step affects the others. Strings are paired by t with
 * English first and Tamil second, and the pairs are nested in block helpers inside ordered
 * sections. The result is a constant built once when the module loads, with no logic of its own.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Row order in the table carries meaning, because the product of one step feeds the next: NH₄⁺
 * becomes NO₂⁻ in nitrification step 1, and NO₂⁻ becomes NO₃⁻ in step 2. The table therefore has
 * six rows while the recap chain names five steps, nitrification being split by its two groups of
 * bacteria. Rows hold three cells: step, change, agents. Formulas stay identical in both
 * languages, and only words such as "Organic" are translated. The id 'fig-nitrogen-cycle' links
 * the figure block to its file and size in figures, so change both places together. The curly
 * apostrophes in "Earth’s" and "nitrogen’s" do not end the single-quoted strings.
 */
export const nitrogenCycle: MaterialDraft = {
  id: 7011,
  pointCode: 'U7.C1.P2',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Biogeochemical cycles: the nitrogen cycle', 'உயிர்ப்புவிவேதிச் சுழற்சிகள்: நைட்ரஜன் சுழற்சி'),
  objective: t(
    'Distinguish gaseous from sedimentary cycles, and name each step of the nitrogen cycle with the chemical change and the organisms that bring it about.',
    'வாயுச் சுழற்சிகளைப் படிவச் சுழற்சிகளிலிருந்து வேறுபடுத்தவும், நைட்ரஜன் சுழற்சியின் ஒவ்வொரு படியையும் அதன் வேதி மாற்றத்துடனும் அதை நிகழ்த்தும் உயிரினங்களுடனும் பெயரிடவும்.',
  ),
  sections: [
    {
      title: t('Gaseous and sedimentary cycles', 'வாயு மற்றும் படிவச் சுழற்சிகள்'),
      blocks: [
        para(
          t(
            'Nutrients move between living things and their surroundings in biogeochemical cycles, each with a large, slow reservoir pool and a small, active exchange (cycling) pool. In gaseous cycles such as those of nitrogen, carbon and oxygen the reservoir is the atmosphere or the ocean, so the cycle corrects itself quickly; in sedimentary cycles such as those of phosphorus and sulphur the reservoir is the Earth’s crust, and nutrients locked in sediments return only slowly.',
            'ஊட்டப்பொருள்கள் உயிரினங்களுக்கும் சுற்றுச்சூழலுக்கும் இடையே உயிர்ப்புவிவேதிச் சுழற்சிகளில் நகர்கின்றன; ஒவ்வொன்றிலும் பெரிய, மெதுவான சேமிப்புத் தொகுப்பும், சிறிய, சுறுசுறுப்பான பரிமாற்ற (சுழற்சித்) தொகுப்பும் உள்ளன. நைட்ரஜன், கார்பன், ஆக்சிஜன் போன்ற வாயுச் சுழற்சிகளில் சேமிப்பு வளிமண்டலம் அல்லது கடல் என்பதால் சுழற்சி விரைவில் சமநிலை அடைகிறது; பாஸ்பரஸ், கந்தகம் போன்ற படிவச் சுழற்சிகளில் சேமிப்பு புவியின் மேலோடு; படிவுகளில் சிக்கிய ஊட்டப்பொருள்கள் மெதுவாகவே திரும்புகின்றன.',
          ),
        ),
      ],
    },
    {
      title: t('Steps of the nitrogen cycle', 'நைட்ரஜன் சுழற்சியின் படிகள்'),
      blocks: [
        para(
          t(
            'Nitrogen makes up about 78 % of the air, but plants cannot use N₂ directly. It is fixed into ammonia by lightning and by industry (the Haber–Bosch process), and above all biologically by prokaryotes that carry nitrogenase: free-living Azotobacter (aerobic), Clostridium (anaerobic) and cyanobacteria such as Nostoc and Anabaena, and symbiotic Rhizobium in legume root nodules, Frankia in Alnus and Casuarina, and Anabaena azollae in the fern Azolla. Nitrogenase is poisoned by oxygen and costs about 16 ATP for each N₂ reduced to two NH₃.',
            'காற்றில் சுமார் 78 % நைட்ரஜன் உள்ளது; ஆனால் தாவரங்கள் N₂-ஐ நேரடியாகப் பயன்படுத்த இயலாது. அது மின்னலாலும், தொழிற்சாலைகளாலும் (ஹேபர் - பாஷ் முறை), எல்லாவற்றையும் விட நைட்ரஜனேஸ் நொதியுடைய புரோகேரியோட்டுகளால் உயிரிய முறையிலும் அம்மோனியாவாக நிலைநிறுத்தப்படுகிறது: தனித்து வாழும் அசட்டோபாக்டர் (காற்றுள்ள சூழல்), கிளாஸ்டிரிடியம் (காற்றில்லாச் சூழல்), நாஸ்டாக், அனபீனா போன்ற சயனோபாக்டீரியாக்கள்; கூட்டுயிர் வாழ்க்கை நடத்தும் பயறுவகை வேர் முடிச்சுகளில் உள்ள ரைசோபியம், ஆல்னஸ், கேசுவரைனாவில் உள்ள ஃபிராங்கியா, அசோலா பெரணியில் உள்ள அனபீனா அசோலே. நைட்ரஜனேஸ் ஆக்சிஜனால் செயலிழக்கிறது; ஒரு N₂ இரண்டு NH₃ ஆக ஒடுக்கப்பட சுமார் 16 ATP செலவாகிறது.',
          ),
        ),
        para(
          t(
            'Decomposers (bacteria such as Bacillus, actinomycetes and fungi) release ammonia from proteins and nucleic acids of dead bodies and wastes: ammonification. In well-aerated soil, chemoautotrophic bacteria oxidise ammonium to nitrite (Nitrosomonas, Nitrosococcus) and nitrite to nitrate (Nitrobacter): nitrification. Plants absorb nitrate and ammonium; nitrate reductase in the cytosol and nitrite reductase in plastids reduce nitrate to ammonium, which glutamine synthetase and glutamate synthase (GS–GOGAT) build into amino acids. In waterlogged, oxygen-poor soil, denitrifying bacteria such as Pseudomonas and Thiobacillus denitrificans use nitrate in place of oxygen and return N₂ (and some N₂O) to the air.',
            'சிதைப்பவைகள் (பேசில்லஸ் போன்ற பாக்டீரியாக்கள், ஆக்டினோமைசீட்டுகள், பூஞ்சைகள்) இறந்த உடல்கள், கழிவுகளின் புரதங்கள், நியூக்ளிக் அமிலங்களிலிருந்து அம்மோனியாவை வெளியிடுகின்றன: இது அம்மோனியாவாதல். நல்ல காற்றோட்டமுள்ள மண்ணில் வேதிச் சுயஊட்டப் பாக்டீரியாக்கள் அம்மோனியத்தை நைட்ரைட்டாகவும் (நைட்ரோசோமோனாஸ், நைட்ரோசோகாக்கஸ்), நைட்ரைட்டை நைட்ரேட்டாகவும் (நைட்ரோபாக்டர்) ஆக்சிஜனேற்றுகின்றன: இது நைட்ரேட்டாதல். தாவரங்கள் நைட்ரேட்டையும் அம்மோனியத்தையும் உறிஞ்சுகின்றன; சைட்டோசாலில் உள்ள நைட்ரேட் ரிடக்டேஸும் கணிகங்களில் உள்ள நைட்ரைட் ரிடக்டேஸும் நைட்ரேட்டை அம்மோனியமாக ஒடுக்குகின்றன; குளுட்டமின் சிந்தட்டேஸ், குளுட்டமேட் சிந்தேஸ் (GS–GOGAT) அதை அமினோ அமிலங்களாக்குகின்றன. நீர் தேங்கிய, ஆக்சிஜன் குறைந்த மண்ணில் சூடோமோனாஸ், தயோபேசில்லஸ் டீநைட்ரிஃபிகன்ஸ் போன்ற நைட்ரஜன் நீக்கப் பாக்டீரியாக்கள் ஆக்சிஜனுக்குப் பதிலாக நைட்ரேட்டைப் பயன்படுத்தி N₂-ஐ (சிறிது N₂O-ஐயும்) காற்றுக்குத் திருப்புகின்றன.',
          ),
        ),
        figure(
          'fig-nitrogen-cycle',
          t(
            'Nitrogen cycle: atmospheric N₂ is fixed to ammonium, ammonium is nitrified to nitrite and nitrate, plants assimilate nitrate into organic nitrogen passed to animals, decomposers return ammonium, and denitrification returns N₂ to the air.',
            'நைட்ரஜன் சுழற்சி: வளிமண்டல N₂ அம்மோனியமாக நிலைநிறுத்தப்படுகிறது; அம்மோனியம் நைட்ரைட், நைட்ரேட்டாக மாறுகிறது; தாவரங்கள் நைட்ரேட்டைக் கரிம நைட்ரஜனாக்கி விலங்குகளுக்குத் தருகின்றன; சிதைப்பவைகள் அம்மோனியத்தைத் திருப்புகின்றன; நைட்ரஜன் நீக்கம் N₂-ஐக் காற்றுக்குத் திருப்புகிறது.',
          ),
          t('The nitrogen cycle', 'நைட்ரஜன் சுழற்சி'),
          t('Each arrow names the step and the main organisms.', 'ஒவ்வொரு அம்பும் படியையும் முக்கிய உயிரினங்களையும் குறிக்கிறது.'),
        ),
        table(
          t('Steps, changes and agents', 'படிகள், மாற்றங்கள், காரணிகள்'),
          [t('Step', 'படி'), t('Change', 'மாற்றம்'), t('Agents', 'காரணிகள்')],
          [
            [t('Nitrogen fixation', 'நைட்ரஜன் நிலைநிறுத்தம்'), t('N₂ → NH₃', 'N₂ → NH₃'), t('Rhizobium, Frankia, Azotobacter, Clostridium, Nostoc, Anabaena; lightning; Haber–Bosch', 'ரைசோபியம், ஃபிராங்கியா, அசட்டோபாக்டர், கிளாஸ்டிரிடியம், நாஸ்டாக், அனபீனா; மின்னல்; ஹேபர் - பாஷ்')],
            [t('Ammonification', 'அம்மோனியாவாதல்'), t('Organic N → NH₄⁺', 'கரிம N → NH₄⁺'), t('Bacillus, actinomycetes, fungi', 'பேசில்லஸ், ஆக்டினோமைசீட்டுகள், பூஞ்சைகள்')],
            [t('Nitrification (step 1)', 'நைட்ரேட்டாதல் (படி 1)'), t('NH₄⁺ → NO₂⁻', 'NH₄⁺ → NO₂⁻'), t('Nitrosomonas, Nitrosococcus', 'நைட்ரோசோமோனாஸ், நைட்ரோசோகாக்கஸ்')],
            [t('Nitrification (step 2)', 'நைட்ரேட்டாதல் (படி 2)'), t('NO₂⁻ → NO₃⁻', 'NO₂⁻ → NO₃⁻'), t('Nitrobacter', 'நைட்ரோபாக்டர்')],
            [t('Assimilation', 'தன்மயமாதல்'), t('NO₃⁻ → NO₂⁻ → NH₄⁺ → amino acids', 'NO₃⁻ → NO₂⁻ → NH₄⁺ → அமினோ அமிலங்கள்'), t('Plants: nitrate reductase, nitrite reductase, GS–GOGAT', 'தாவரங்கள்: நைட்ரேட் ரிடக்டேஸ், நைட்ரைட் ரிடக்டேஸ், GS–GOGAT')],
            [t('Denitrification', 'நைட்ரஜன் நீக்கம்'), t('NO₃⁻ → N₂ (and N₂O)', 'NO₃⁻ → N₂ (மற்றும் N₂O)'), t('Pseudomonas, Thiobacillus denitrificans', 'சூடோமோனாஸ், தயோபேசில்லஸ் டீநைட்ரிஃபிகன்ஸ்')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Gaseous cycles (N, C, O) have an atmospheric reservoir; sedimentary cycles (P, S) a crustal one.', 'வாயுச் சுழற்சிகளுக்கு (N, C, O) வளிமண்டலச் சேமிப்பு; படிவச் சுழற்சிகளுக்கு (P, S) புவி மேலோட்டுச் சேமிப்பு.'),
    t('Fixation → ammonification → nitrification → assimilation → denitrification.', 'நிலைநிறுத்தம் → அம்மோனியாவாதல் → நைட்ரேட்டாதல் → தன்மயமாதல் → நைட்ரஜன் நீக்கம்.'),
    t('Nitrosomonas makes nitrite; Nitrobacter makes nitrate.', 'நைட்ரோசோமோனாஸ் நைட்ரைட்டையும், நைட்ரோபாக்டர் நைட்ரேட்டையும் உருவாக்குகின்றன.'),
    t('Denitrification is favoured by waterlogged, anaerobic soil.', 'நீர் தேங்கிய, காற்றில்லா மண் நைட்ரஜன் நீக்கத்திற்குச் சாதகமானது.'),
  ],
  checks: [
    {
      question: t('Why do farmers lose nitrogen from waterlogged fields?', 'நீர் தேங்கிய வயல்களில் விவசாயிகள் நைட்ரஜனை இழப்பது ஏன்?'),
      answer: t(
        'Without oxygen, denitrifying bacteria use nitrate as the electron acceptor and release it to the air as N₂ and N₂O.',
        'ஆக்சிஜன் இல்லாதபோது நைட்ரஜன் நீக்கப் பாக்டீரியாக்கள் நைட்ரேட்டை எலக்ட்ரான் ஏற்பியாகப் பயன்படுத்தி அதை N₂, N₂O ஆகக் காற்றில் வெளியிடுகின்றன.',
      ),
    },
    {
      question: t('Name a symbiotic nitrogen fixer of a non-leguminous tree.', 'பயறுவகை அல்லாத மரத்தின் கூட்டுயிர் நைட்ரஜன் நிலைநிறுத்தியைப் பெயரிடுக.'),
      answer: t('Frankia, an actinomycete, in the root nodules of Casuarina and Alnus.', 'கேசுவரைனா, ஆல்னஸ் வேர் முடிச்சுகளில் உள்ள ஆக்டினோமைசீட்டான ஃபிராங்கியா.'),
    },
    {
      question: t('Is nitrogen’s a gaseous or a sedimentary cycle, and why?', 'நைட்ரஜன் சுழற்சி வாயுச் சுழற்சியா படிவச் சுழற்சியா? ஏன்?'),
      answer: t('Gaseous: its main reservoir is N₂ in the atmosphere.', 'வாயுச் சுழற்சி: அதன் முக்கியச் சேமிப்பு வளிமண்டலத்திலுள்ள N₂.'),
    },
  ],
  sources: [
    cite(book.odum, 'Biogeochemical cycles'),
    cite(book.sharmaEcology, 'Biogeochemical cycles: the nitrogen cycle'),
    cite(book.taiz, 'Assimilation of mineral nutrients'),
    cite(book.tnBotany11, "Plant physiology: 'Mineral Nutrition' (nitrogen metabolism)"),
    cite(book.tnBotany12, "Plant ecology: 'Ecosystem' (biogeochemical cycles)"),
  ],
  figures: [{ id: 'fig-nitrogen-cycle', file: 'nitrogen-cycle.svg', width: 460, height: 310 }],
};
