/*
 * Defines a short bilingual note on where sequence and structure data are kept and how a record is
 * laid out. The text moves from a classification of databases, through a comparison table, to the
 * anatomy of one entry, and the recap and checks then draw on those sections. English and Tamil
 * travel together as the two arguments of each t call, so neither language can be edited alone
 * without the two drifting apart. Evaluating the module only assembles this object from the
 * imported helpers; it queries none of the databases it describes.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The MaterialDraft annotation makes the compiler check this literal's shape, but not whether its
 * facts agree. The Pfam check relies on the table row marked secondary and the Rubisco check on
 * the PDB row, so reclassifying or dropping a row means revisiting its question. Daily exchange
 * between GenBank, ENA and DDBJ is stated in a paragraph and again in the recap. Names such as
 * DDBJ are passed to t twice, unchanged, because they read the same in both languages. Sources mix
 * two forms: cite takes a title and a locator, while the web resources are written as objects so
 * that they can also carry a url.
 */
export const biologicalDatabases: MaterialDraft = {
  id: 10031,
  pointCode: 'U10.C3.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Biological databases', 'உயிரியல் தரவுத்தளங்கள்'),
  objective: t(
    'Classify biological databases as primary, secondary or specialised, and name the main nucleotide, protein and structure databases with the centres that keep them.',
    'உயிரியல் தரவுத்தளங்களை முதன்மை, இரண்டாம் நிலை, சிறப்புத் தரவுத்தளங்களாக வகைப்படுத்தவும், முக்கிய நியூக்ளியோடைடு, புரதம், கட்டமைப்புத் தரவுத்தளங்களையும் அவற்றைப் பேணும் மையங்களையும் பெயரிடவும்.',
  ),
  sections: [
    {
      title: t('Primary, secondary and specialised databases', 'முதன்மை, இரண்டாம் நிலை, சிறப்புத் தரவுத்தளங்கள்'),
      blocks: [
        para(
          t(
            'Primary (archival) databases hold data as submitted by experimenters: nucleotide sequences, protein sequences and three-dimensional structures. Secondary databases hold knowledge derived from primary data, such as conserved motifs and domain families. Specialised databases serve one organism or one kind of data, for example TAIR for Arabidopsis thaliana or KEGG for metabolic pathways.',
            'முதன்மை (ஆவணக்) தரவுத்தளங்கள் ஆய்வாளர்கள் சமர்ப்பித்தபடியே தரவுகளை வைத்திருக்கின்றன: நியூக்ளியோடைடு வரிசைகள், புரத வரிசைகள், முப்பரிமாணக் கட்டமைப்புகள். இரண்டாம் நிலைத் தரவுத்தளங்கள் முதன்மைத் தரவுகளிலிருந்து பெறப்பட்ட அறிவை, அதாவது பாதுகாக்கப்பட்ட வடிவக்கூறுகள், களக் குடும்பங்கள் போன்றவற்றை வைத்திருக்கின்றன. சிறப்புத் தரவுத்தளங்கள் ஒரு உயிரினத்திற்கோ ஒரு வகைத் தரவுக்கோ உரியவை; எ.கா. அரபிடாப்சிஸ் தாலியானாவுக்கு TAIR, வளர்சிதை வழித்தடங்களுக்கு KEGG.',
          ),
        ),
        para(
          t(
            'GenBank, ENA and DDBJ exchange their new entries every day, so a sequence submitted to any one of them appears in all three under the same accession number.',
            'GenBank, ENA, DDBJ ஆகியவை தங்கள் புதிய பதிவுகளை ஒவ்வொரு நாளும் பரிமாறிக் கொள்கின்றன; எனவே அவற்றில் ஏதேனும் ஒன்றில் சமர்ப்பிக்கப்பட்ட வரிசை மூன்றிலும் ஒரே அணுகல் எண்ணுடன் தோன்றுகிறது.',
          ),
        ),
        table(
          t('Major databases', 'முக்கியத் தரவுத்தளங்கள்'),
          [t('Database', 'தரவுத்தளம்'), t('Holds', 'உள்ளடக்கம்'), t('Kept by', 'பேணுவது')],
          [
            [t('GenBank', 'GenBank'), t('Nucleotide sequences', 'நியூக்ளியோடைடு வரிசைகள்'), t('NCBI, USA', 'NCBI, அமெரிக்கா')],
            [t('ENA', 'ENA'), t('Nucleotide sequences', 'நியூக்ளியோடைடு வரிசைகள்'), t('EMBL-EBI, UK', 'EMBL-EBI, இங்கிலாந்து')],
            [t('DDBJ', 'DDBJ'), t('Nucleotide sequences', 'நியூக்ளியோடைடு வரிசைகள்'), t('National Institute of Genetics, Japan', 'தேசிய மரபியல் நிறுவனம், ஜப்பான்')],
            [t('UniProtKB/Swiss-Prot', 'UniProtKB/Swiss-Prot'), t('Manually reviewed protein sequences', 'கைமுறையாகச் சரிபார்க்கப்பட்ட புரத வரிசைகள்'), t('UniProt Consortium', 'UniProt கூட்டமைப்பு')],
            [t('UniProtKB/TrEMBL', 'UniProtKB/TrEMBL'), t('Automatically annotated protein sequences', 'தானியங்கு விளக்கக் குறிப்புடைய புரத வரிசைகள்'), t('UniProt Consortium', 'UniProt கூட்டமைப்பு')],
            [t('PDB', 'PDB'), t('3-D structures of proteins and nucleic acids', 'புரதங்கள், நியூக்ளிக் அமிலங்களின் முப்பரிமாணக் கட்டமைப்புகள்'), t('wwPDB partners', 'wwPDB கூட்டாளிகள்')],
            [t('Pfam, PROSITE', 'Pfam, PROSITE'), t('Protein families, domains and motifs (secondary)', 'புரதக் குடும்பங்கள், களங்கள், வடிவக்கூறுகள் (இரண்டாம் நிலை)'), t('EMBL-EBI; SIB', 'EMBL-EBI; SIB')],
          ],
        ),
      ],
    },
    {
      title: t('Reading an entry', 'ஒரு பதிவைப் படித்தல்'),
      blocks: [
        para(
          t(
            'Every entry has a stable accession number and a version (for example an accession followed by ".1", ".2" as the sequence is revised). A GenBank flat file begins with the LOCUS line and the definition, gives the source organism and its lineage, lists references, annotates features such as genes and coding sequences with their positions, and ends with the sequence itself. The same sequence can be downloaded in FASTA format: one header line beginning with ">" followed by the sequence.',
            'ஒவ்வொரு பதிவுக்கும் நிலையான அணுகல் எண்ணும் பதிப்பும் உண்டு (எ.கா. வரிசை திருத்தப்படும்போது அணுகல் எண்ணைத் தொடர்ந்து ".1", ".2"). GenBank தட்டைக் கோப்பு LOCUS வரியுடனும் வரையறையுடனும் தொடங்குகிறது; மூல உயிரினத்தையும் அதன் வழிமரபையும் தருகிறது; மேற்கோள்களைப் பட்டியலிடுகிறது; மரபணுக்கள், குறியீட்டு வரிசைகள் போன்ற கூறுகளை அவற்றின் நிலைகளுடன் குறிக்கிறது; இறுதியில் வரிசையைத் தருகிறது. அதே வரிசையை FASTA வடிவில் பதிவிறக்கலாம்: ">" எனத் தொடங்கும் ஒரு தலைப்பு வரி, அதைத் தொடர்ந்து வரிசை.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Primary: sequences and structures as submitted; secondary: motifs and domains derived from them.', 'முதன்மை: சமர்ப்பித்தபடி வரிசைகளும் கட்டமைப்புகளும்; இரண்டாம் நிலை: அவற்றிலிருந்து பெற்ற வடிவக்கூறுகளும் களங்களும்.'),
    t('INSDC: GenBank (USA), ENA (UK), DDBJ (Japan), synchronised daily.', 'INSDC: GenBank (அமெரிக்கா), ENA (இங்கிலாந்து), DDBJ (ஜப்பான்), நாள்தோறும் ஒத்திசைவு.'),
    t('Swiss-Prot is curated by hand; TrEMBL is annotated automatically.', 'Swiss-Prot கைமுறையாகச் சரிபார்க்கப்படுகிறது; TrEMBL தானியங்கு முறையில் குறிக்கப்படுகிறது.'),
  ],
  checks: [
    {
      question: t('Is Pfam a primary or a secondary database? Why?', 'Pfam முதன்மைத் தரவுத்தளமா இரண்டாம் நிலைத் தரவுத்தளமா? ஏன்?'),
      answer: t('Secondary: its domain families are built from alignments of sequences already held in primary databases.', 'இரண்டாம் நிலை: அதன் களக் குடும்பங்கள் முதன்மைத் தரவுத்தளங்களில் ஏற்கனவே உள்ள வரிசைகளின் ஒப்பீடுகளிலிருந்து உருவாக்கப்படுகின்றன.'),
    },
    {
      question: t('Which database would you search for the three-dimensional structure of Rubisco?', 'ரூபிஸ்கோவின் முப்பரிமாணக் கட்டமைப்பை எந்தத் தரவுத்தளத்தில் தேடுவீர்கள்?'),
      answer: t('The Protein Data Bank (PDB).', 'புரதத் தரவு வங்கி (PDB).'),
    },
  ],
  sources: [
    cite(book.mount, 'Collecting and storing sequences in the laboratory; sequence databases'),
    { title: 'NCBI — GenBank overview', locator: 'National Center for Biotechnology Information', url: 'https://www.ncbi.nlm.nih.gov/genbank/' },
    { title: 'UniProt — the Universal Protein Resource', locator: 'UniProt Consortium', url: 'https://www.uniprot.org/' },
  ],
  figures: [],
};
