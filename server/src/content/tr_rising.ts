// Yükselen burç sayfaları: doğu ufkundaki burcun ilk izlenimde, bedende ve insanın dünyayı
// karşılayışında anlattıkları, harita yöneticisi ve karşıdaki alçalan burç.
import type { RisingTexts } from './types';

/**
 * Holds the Turkish wording for the rising sign pages as one constant of fixed strings plus two
 * small template functions, with no lookups or state. Five keys under sections (impression, body,
 * approach, ruler, descendant) recur in each sign entry, so a label and its text pair up by key;
 * the timing label pairs with the single timing text shared by all signs, and motto has no label.
 * Sign keys are plain ASCII, such as koc for Koç. Opposite signs name each other in prose, koc
 * citing Terazi and terazi citing Koç, so edit such pairs together. Apostrophes inside texts are
 * ’, since a straight one would end the single-quoted literal.
 */
export const TR_RISING: RisingTexts = {
  // Inserts the sign exactly as given, with no change of case and no Turkish suffix, so the
  // argument has to be the display name in its bare form: 'Koç' gives "Yükselen Koç", while the
  // key 'koc' would give "Yükselen koc". Suffixed forms such as "Yükselen Akrep’in" are written
  // out by hand in the sign texts, because the ending changes with the vowels of the name and this
  // template cannot work it out. An empty string would leave the word "Yükselen" with a trailing
  // space.
  heading: (sign) => `Yükselen ${sign}`,
  facts: {
    ruler: 'Harita yöneticisi',
    descendant: 'Alçalan burç',
    element: 'Element',
    modality: 'Nitelik',
  },
  // Argument order carries the meaning: the first name leads and the second goes inside the
  // parentheses, so 'Plüton' and 'Mars' give "Plüton (geleneksel yönetici: Mars)", and swapping
  // them would state the opposite. The two names are not compared, so passing the same planet
  // twice would print it twice. In the sign texts below, only akrep, kova and balik name two
  // rulers: Plüton and Mars, Uranüs and Satürn, Neptün and Jüpiter. The other nine name a single
  // one. Those planets are typed into the prose, so names passed here have to agree with them or a
  // page would contradict itself.
  rulers: (modern, traditional) => `${modern} (geleneksel yönetici: ${traditional})`,
  sections: {
    impression: 'İlk izlenim',
    body: 'Beden ve duruş',
    approach: 'Dünyayı karşılayış biçimi',
    ruler: 'Harita yöneticisi',
    descendant: 'Alçalan burç ve ortaklıklar',
    timing: 'Doğum saati ve yeri',
  },
  timing:
    'Yükselen burç, doğum anında doğu ufkundan yükselmekte olan burçtur. Dünya kendi ekseni çevresinde döndükçe ufukta ortalama her iki saatte bir yeni bir burç belirir; bu yüzden yükseleni bulmak için doğum tarihiyle birlikte doğum saatini ve doğum yerini bilmek gerekir. Birkaç dakikalık bir fark bile, iki burcun sınırında doğanlarda yükseleni değiştirebilir.',
  signs: {
    koc: {
      motto: 'Önce hareket, sonra söz',
      impression:
        'Yükselen Koç odaya girer girmez fark edilir: hızlı adımlar, dolaysız bir bakış ve ilk sözü kendisi söyleyen bir ses. İnsanlar onu enerjik, cesur, biraz da aceleci bulur. Yaşından genç görünür, selamı kısa keser, hemen konuya girer. Tanımadığı biri ona karşı çıktığında geri çekilmez; bu yüzden bazen olduğundan daha sert sanılır.',
      body: 'Koç başı ve yüzü yönetir; bu yükselende alın, kaşlar ve elmacık kemikleri belirgindir, yüzde küçük bir yara izi bile sık görülür. Beden sıkı, kaslı ve harekete hazırdır. Yürüyüşü ileriye eğik, sanki bir yere yetişecekmiş gibidir. Sıcak basar, yüzü çabuk kızarır; gerginlik önce baş ağrısı olarak kendini gösterir.',
      approach:
        'Yeni bir duruma önce dalar, sonra düşünür. Bir sorun çıktığında bekleyip izlemek yerine üstüne yürür; sıraya girmek, izin beklemek ona zor gelir. Hayatı bir dizi ilk adım olarak yaşar ve başlamak, bitirmekten çok daha kolaydır. En iyi hali, başkalarının çekindiği yerde öne çıkan, yolu açan kişi olmasıdır.',
      ruler:
        'Haritanın yöneticisi Mars’tır; onun bulunduğu ev, bu enerjinin en çok nereye aktığını gösterir. Mars Koç, Akrep ya da yüceldiği Oğlak burcundaysa ateş doğrudan ve verimli yanar. Terazi, Boğa ya da Yengeç’teyse kişi öfkesini ve isteğini dolaylı yollardan dile getirmeyi öğrenmek zorunda kalır. Mars’ın yaptığı sert açılar sabırsızlığı, uyumlu açılar ise cesaretin yerinde kullanılmasını anlatır.',
      descendant:
        'Karşıdaki alçalan burç Terazi’dir. Yükselen Koç, ortaklıklarda kendi hızını dengeleyen, kibar, adil ve uzlaşmacı insanlara çekilir. Bu ilişkiler ona “biz” demeyi, karşısındakinin ne istediğini sormayı öğretir. Eşini rakip gibi görmek yerine yol arkadaşı saydığında en güçlü bağlarını kurar.',
    },
    boga: {
      motto: 'Ağır ama sağlam',
      impression:
        'Yükselen Boğa ilk bakışta sakin, güvenilir ve hoş bir varlık bırakır. Acele etmez; konuşmadan önce dinler, el sıkışması sıcak ve sağlamdır. İnsanlar yanında rahatlar, çünkü ondan bir telaş yayılmaz. Bir yere yerleştiğinde kolay kolay kalkmaz; bu sükûnet bazen ağırkanlılık, bazen de inat olarak okunur.',
      body: 'Boğa boğazı ve boynu yönetir: boyun güçlü, omuzlar geniş, ses çoğu zaman tok ve kulağa hoş gelir. Yüz hatları yumuşak, gözler sakin ve derindir. Beden sağlam yapılıdır, iyi yemeği ve rahatı sevdiği için kolay kilo alabilir. Giyimde kaliteli kumaşı, doğal renkleri ve tene iyi gelen dokuyu seçer.',
      approach:
        'Dünyayı beş duyusuyla karşılar: bir şeyi elleyip tatmadan, gözüyle görmeden inanmaz. Değişime temkinle yaklaşır, önce neyin kalıcı olduğunu anlamak ister. Baskıyla değil, kendi temposunda ikna olur; bir kez karar verdiğinde ise sonuna kadar götürür. Güven, sabır ve emek onun dünyadaki en güçlü araçlarıdır.',
      ruler:
        'Haritanın yöneticisi Venüs’tür. Venüs Boğa, Terazi ya da yüceldiği Balık burcundaysa kişinin çekiciliği ve zevki kolayca akar; Akrep, Koç ya da Başak’taysa değer verdiği şeyleri zor yoldan öğrenir. Venüs’ün bulunduğu ev, hayattan nerede keyif aldığını ve parasını nereden kazandığını gösterir. Satürn’le açıları sevginin ve kazancın geç ama kalıcı geldiğini söyler.',
      descendant:
        'Karşıdaki alçalan burç Akrep’tir. Yükselen Boğa, ilişkilerde yoğun, derin ve tutkulu insanlara çekilir; sakin yüzeyin altındaki duyguları onlar harekete geçirir. Bu ortaklıklar ona sahip olmanın ve bırakmanın dersini verir. Güven ve paylaşılan değerler üzerine kurulan bağlar, onun hayatındaki en büyük dönüşümleri getirir.',
    },
    ikizler: {
      motto: 'Meraklı bir göz, hızlı bir dil',
      impression:
        'Yükselen İkizler ilk dakikadan sohbeti başlatır: soru sorar, espri yapar, ortamdaki herkesle bir iki cümle paylaşır. İnsanlar onu canlı, zeki ve genç ruhlu bulur. Yüzündeki ifade sık değişir, bir konudan ötekine kolayca atlar. Bu hareketlilik çekicidir, ama onu gerçekten tanımak bu kadar kolay değildir.',
      body: 'İkizler kolları, elleri ve akciğerleri yönetir. Bu yükselende eller konuşurken durmaz, jestler hızlı ve anlatıcıdır. Beden çoğunlukla ince, çevik ve uzun bacaklıdır; gözler parlak ve her şeyi kaydeder gibidir. Yaşından genç görünür. Sinir sistemi hassastır: yoğun bir günün sonunda düzensiz nefes ve uykusuzluk onu ilk uyaran işaretlerdir.',
      approach:
        'Yeni bir duruma bilgi toplayarak girer: okur, sorar, karşılaştırır. Aynı anda birkaç işi birden yürütmekten hoşlanır ve tekdüzelik onu çabuk sıkar. Fikrini değiştirmesi kararsızlık sanılabilir, oysa her seçeneğe bir kez bakmadan kendini rahat hissetmez. Kelimeler onun en güçlü aracıdır: dünyayı anlatarak ve anlatılanı dinleyerek tanır.',
      ruler:
        'Haritanın yöneticisi Merkür’dür. Merkür İkizler ya da Başak burcundaysa zihin keskin ve hızlıdır; Yay ya da Balık’taysa düşünce ayrıntıdan çok sezgiye ve büyük resme yaslanır. Merkür doğum anında geri gidiyorsa kişi önce içinden düşünür, sonra konuşur. Merkür’ün bulunduğu ev, merakının en çok hangi konuya yöneldiğini gösterir.',
      descendant:
        'Karşıdaki alçalan burç Yay’dır. Yükselen İkizler, ortaklıklarda ufkunu genişleten, özgür ruhlu, dürüst ve anlam arayan insanlara çekilir. Ondan farklı bir kültürden, farklı bir düşünce dünyasından gelen biri onu büyüler. Bu ilişkiler, bilgiyi toplamanın ötesine geçip bir inanca ve yöne bağlamayı öğretir.',
    },
    yengec: {
      motto: 'Yumuşak bir kabuğun ardında derin bir kalp',
      impression:
        'Yükselen Yengeç ilk karşılaşmada çekingen ama sıcaktır. Ortamın havasını koklar, kimin rahat kimin gergin olduğunu hemen sezer. Önce kabuğunun arkasından izler, güvendiğinde ise insanı evinin en güzel köşesine buyur eder. Herkes ona derdini anlatır; anne ya da baba gibi koruyucu bir hava yayar.',
      body: 'Yengeç göğsü ve mideyi yönetir. Bu yükselende yüz yuvarlak, hatlar yumuşak, ten açık ve hassastır; yüz ifadesi Ay gibi gün içinde birkaç kez değişir. Kilosu ruh haliyle birlikte iniş çıkış yapabilir. Kaygı önce midesine oturur. Omuzlarını hafifçe öne alarak, sanki kendini korur gibi durur.',
      approach:
        'Dünyayı duygularıyla karşılar ve yeni bir duruma yandan, dolaylı bir yoldan yaklaşır. Doğrudan bir çatışmadan kaçınır, ama sevdiklerini savunmak gerektiğinde kıskaçları sağlamdır. Geçmişe, aileye ve anılara bağlıdır; yeni bir yeri ancak kendine bir yuva kurduğunda benimser. Sezgileri çoğu zaman aklından önce doğruyu bulur.',
      ruler:
        'Haritanın yöneticisi Ay’dır; bu yüzden doğum anındaki Ay’ın burcu, evi ve evresi bu yükselende neredeyse yükselen kadar önemlidir. Ay Yengeç ya da yüceldiği Boğa’daysa duygular beslenir ve kişi kendini güvende hisseder. Ay Oğlak ya da Akrep’teyse duygular içeride tutulur ve zor yoldan ifade bulur. Ay’ın bulunduğu ev, kişinin kendini nerede evinde hissettiğini gösterir.',
      descendant:
        'Karşıdaki alçalan burç Oğlak’tır. Yükselen Yengeç, ortaklıklarda olgun, sorumluluk sahibi ve ayakları yere basan insanlara çekilir; eşi çoğu zaman ondan büyük ya da hayatta daha erken yol almış biridir. Bu ilişkiler ona yapı, sınır ve sabır kazandırır. Duygusunu koruyan bir çerçeve bulduğunda en derin bağlılığını gösterir.',
    },
    aslan: {
      motto: 'Sahneye çıkan bir güneş',
      impression:
        'Yükselen Aslan kapıdan girdiğinde ışıklar ona döner. Dik duruşu, geniş gülümsemesi ve kendinden emin sesiyle ilk izlenimi sıcak ve görkemlidir. İnsanlar onu cömert, neşeli ve biraz da gururlu bulur. Görülmek ve takdir edilmek ister; bunu aldığında karşısındakine kat kat fazlasını geri verir.',
      body: 'Aslan kalbi ve sırtı yönetir. Bu yükselende sırt dik, baş yukarıda, yürüyüş ağır ve etkileyicidir. Saçlar çoğu zaman gür, bir yele gibi yüzü çevreler ve kişi saçına özen gösterir. Yüz açık, gözler parlak ve sıcaktır. Giyimde renkten, altından ve iyi kesimden çekinmez; kalabalıkta bile göze çarpar.',
      approach:
        'Dünyayı kalbiyle ve bir sahne duygusuyla karşılar: her karşılaşmada kendini ortaya koyar. Bir işe girdiğinde onu kendi adıyla, kendi imzasıyla yapmak ister. Sadakati güçlüdür; koruduğu kişilere kol kanat gerer. Eleştiriye karşı hassastır, çünkü yaptığı her şeyde kendinden bir parça vardır.',
      ruler:
        'Haritanın yöneticisi Güneş’tir; bu yüzden bu yükselende Güneş burcu ve Güneş’in bulunduğu ev kişiliğin merkezine oturur. Güneş birinci evdeyse kişi tam bir Aslan gibi parlar. Yedinci evdeyse ilişkilerde, onuncu evdeyse kariyerde görünür olmak ister. Güneş’in Satürn’le sert açıları, özgüvenin geç ama sağlam kazanılacağını gösterir.',
      descendant:
        'Karşıdaki alçalan burç Kova’dır. Yükselen Aslan, ortaklıklarda bağımsız, özgün ve biraz mesafeli insanlara çekilir; onları kalabalıktan ayıran farklılık ilgisini çeker. Bu ilişkiler ona dostluğu, eşitliği ve sevgiyi alkış olmadan da verebilmeyi öğretir. Eşi ona hayranlık kadar özgürlük de sunduğunda bağ kalıcı olur.',
    },
    basak: {
      motto: 'Ayrıntıda gizli bir özen',
      impression:
        'Yükselen Başak ilk bakışta derli toplu, nazik ve ölçülüdür. Kendinden çok karşısındakini dinler, bir şeyleri fark eder ama hemen söylemez. İnsanlar onu zeki, alçakgönüllü ve güvenilir bulur. Kalabalıkta sessiz kalabilir; bir iş çıktığında ise herkesten önce kolları sıvayan odur.',
      body: 'Başak bağırsakları ve sindirim sistemini yönetir. Bu yükselende beden ince ve düzgün, hareketler dikkatli ve kontrollüdür. Yüz hatları temiz, gözler keskin ve gözlemcidir; yaşından genç görünür. Giyimde sade, temiz ve işlevsel olanı seçer. Kaygı midesine ve bağırsaklarına dokunur, bu yüzden düzenli beslenme ona her ilaçtan iyi gelir.',
      approach:
        'Dünyayı inceleyerek karşılar: önce neyin işlediğini, neyin aksadığını görür, sonra düzeltmeye girişir. Faydalı olmak ona anlam verir; birine yardım edebildiği yerde kendini en rahat hisseder. Mükemmeli arar, bu yüzden kendine karşı acımasız olabilir. Küçük, günlük alışkanlıklarla büyük değişimler yaratmayı herkesten iyi bilir.',
      ruler:
        'Haritanın yöneticisi Merkür’dür; Merkür Başak’ta hem evinde hem yüceltilmiş sayılır. Merkür Başak ya da İkizler’deyse zihin keskin, düzenli ve pratiktir; Balık ya da Yay’daysa kişi ayrıntı ile sezgi arasında denge kurmayı öğrenir. Merkür’ün bulunduğu ev, çalışkanlığının ve titizliğinin en çok hangi alanda işe yaradığını gösterir.',
      descendant:
        'Karşıdaki alçalan burç Balık’tır. Yükselen Başak, ortaklıklarda şefkatli, hayalperest, sanatçı ruhlu insanlara çekilir; onlar ona kontrolü bırakmayı ve kusuru bağışlamayı öğretir. Bazen kurtarıcı rolüne girer, eşinin dağınıklığını toplamaya çalışır. Karşısındakini düzeltmek yerine olduğu gibi sevdiğinde ilişki ikisini de iyileştirir.',
    },
    terazi: {
      motto: 'Zarif bir denge arayışı',
      impression:
        'Yükselen Terazi ilk karşılaşmada hoş, nazik ve çekicidir. Güler yüzüyle ortamı yumuşatır, herkesi dahil eden bir söz bulur. İnsanlar onu diplomatik, zevk sahibi ve uyumlu bulur. Kırmamak için hayır demekte zorlanır; bu yüzden ne düşündüğü ilk bakışta anlaşılmaz, ama kimseyi kırmadan istediğini almayı bilir.',
      body: 'Terazi böbrekleri ve belin alt kısmını yönetir. Bu yükselende yüz simetrik ve dengeli, gülümseme etkileyicidir; yanakta gamze sık görülür. Beden orantılıdır, hareketler zarif ve ölçülüdür. Giyimde uyumlu renkleri ve estetik bütünlüğü önemser. Uzun süren bir gerilim böbreklerine ve beline yük olur, denge bozulduğunda ilk orası ağrır.',
      approach:
        'Dünyayı başkalarıyla birlikte karşılar: bir karar vermeden önce karşısındakinin ne düşündüğünü bilmek ister. Her şeyi tartar, iki tarafı da görür; bu onu adil yaparken kararsız da bırakabilir. Çatışmadan hoşlanmaz, ama adaletsizlik karşısında şaşırtıcı bir kararlılıkla durur. Güzellik ve incelik, onun dünyayı düzeltme biçimidir.',
      ruler:
        'Haritanın yöneticisi Venüs’tür. Venüs Terazi, Boğa ya da yüceldiği Balık’taysa kişinin çekiciliği ve uyum yeteneği kolayca akar; Koç, Akrep ya da Başak’taysa sevgiyi ve değeri daha zorlu deneyimlerle öğrenir. Venüs’ün bulunduğu ev, hayatta en çok nerede uyum ve güzellik aradığını gösterir. Mars’la açıları, kibar yüzün altındaki tutkuyu anlatır.',
      descendant:
        'Karşıdaki alçalan burç Koç’tur. Yükselen Terazi, ortaklıklarda cesur, doğrudan ve kararlı insanlara çekilir; kendisinin çekindiği yerde onlar ileri atılır. Bu ilişkiler ona kendi isteğini açıkça söylemeyi ve gerektiğinde çatışmayı göze almayı öğretir. Eşinin gölgesinde kaybolmadığında en dengeli bağını kurar.',
    },
    akrep: {
      motto: 'Delip geçen bir bakış',
      impression:
        'Yükselen Akrep’in ilk izlenimi yoğundur: az konuşur, çok gözlemler ve bakışı insanın içini okur gibidir. Gizemli, ağırbaşlı ve manyetik bir çekiciliği vardır. İnsanlar ya hemen çekilir ya da çekinir; kayıtsız kalan azdır. Kendini kolay açmaz, ama güvendiği birine sadakati ölümüne kadar sürer.',
      body: 'Akrep üreme organlarını ve boşaltım sistemini yönetir. Bu yükselende gözler koyu, derin ve deliciyken yüz hatları güçlü ve belirgindir; kaşlar çoğu zaman kalındır. Duruşu kontrollüdür, duygularını beden dilinden bile gizleyebilir. Gücü dayanıklılığındadır: hastalıklardan ve krizlerden beklenmedik bir hızla toparlanır.',
      approach:
        'Dünyayı bir dedektif gibi karşılar: yüzeyin altında ne olduğunu bilmeden rahat etmez. Yeni bir ortamda önce gözlemler, kimin güçlü kimin samimi olduğunu anlar, sonra hareket eder. Hiçbir şeyi yarım yapmaz; ya tam girer ya hiç girmez. Krizler onu korkutmaz, tersine en iyi halini ortaya çıkarır.',
      ruler:
        'Modern astrolojide haritanın yöneticisi Plüton, geleneksel astrolojide Mars’tır. Plüton yavaş ilerlediği için bütün bir kuşağın burcunda durur; bu yüzden onun bulunduğu ev ve yükselene yaptığı açılar kişisel anlam taşır. Mars’ın burcu ve evi ise arzunun ve mücadele gücünün nereye aktığını gösterir. İki yöneticinin uyumlu açıları, bu yoğunluğun dönüştürücü bir güce dönüşmesine yardım eder.',
      descendant:
        'Karşıdaki alçalan burç Boğa’dır. Yükselen Akrep, ortaklıklarda sakin, güvenilir, ayakları yere basan ve duyularıyla yaşayan insanlara çekilir. Onlar bu yoğun ruha bir liman, huzurlu bir zemin sunar. Bu ilişkiler ona güvenmeyi, kontrolü bırakmayı ve sevginin bir sınav olmadığını öğretir.',
    },
    yay: {
      motto: 'Ufka bakan bir gezgin',
      impression:
        'Yükselen Yay’ın ilk izlenimi açık, neşeli ve samimidir. Gülüşü bulaşıcıdır, ilk tanışmada bile sanki eski bir dostla konuşuyormuşsunuz gibi hissettirir. İnsanlar onu iyimser, cömert ve biraz da patavatsız bulur: aklındakini süzmeden söyler. Aklı hep bir sonraki yolculuktadır.',
      body: 'Yay kalçaları ve uylukları yönetir. Bu yükselende beden çoğunlukla uzun boylu, uzun bacaklı ve atletiktir; yürüyüşü geniş adımlı ve rahattır. Yüz açık, alın geniş, gözler güler. Hareketi sever, açık havada kendini en iyi hisseder. Bolluğa düşkünlüğü yaşla birlikte kalçalarda ve karaciğerde kendini gösterebilir.',
      approach:
        'Dünyayı bir macera olarak karşılar: yeni bir yer, yeni bir fikir, yeni bir insan onu hemen heyecanlandırır. Ayrıntılardan çok büyük resme bakar ve her deneyimde bir anlam arar. Kısıtlanmaya gelemez; özgürlüğü elinden alınan bir Yay yükselen solar. Sorunlara bir felsefeyle, bir espriyle ve inatçı bir umutla yaklaşır.',
      ruler:
        'Haritanın yöneticisi Jüpiter’dir. Jüpiter Yay, Balık ya da yüceldiği Yengeç’teyse şans ve iyimserlik kolayca akar; İkizler, Başak ya da düştüğü Oğlak’taysa kişi inancını ve umudunu sabırla, adım adım kurar. Jüpiter’in bulunduğu ev, fırsatların ve büyümenin en çok nereden geldiğini gösterir; oradaki aşırılıklar da aynı evde ölçülür.',
      descendant:
        'Karşıdaki alçalan burç İkizler’dir. Yükselen Yay, ortaklıklarda meraklı, konuşkan, esprili ve zihni hızlı insanlara çekilir; onlar bu büyük hayallere ayrıntı ve kelime katar. Bu ilişkiler ona dinlemeyi, başka bir bakış açısını ciddiye almayı öğretir. Eşiyle birlikte öğrenmeye devam ettiği sürece sıkılmaz.',
    },
    oglak: {
      motto: 'Dağa sabırla tırmanan',
      impression:
        'Yükselen Oğlak’ın ilk izlenimi ciddi, ölçülü ve yetkindir. Kendini hemen açmaz, karşısındakini tartar; bu yüzden ilk başta mesafeli ya da soğuk sanılabilir. İnsanlar onu güvenilir, olgun ve yaşından büyük bulur. Kuru, ince bir mizah anlayışı vardır ve bunu ancak yakınları görür.',
      body: 'Oğlak kemikleri, dizleri, dişleri ve cildi yönetir. Bu yükselende kemik yapısı belirgin, yüz hatları keskin ve köşelidir. Gençken yaşından büyük, yaşlandıkça da yaşından genç görünmesi bu yükselenin bilinen bir özelliğidir. Duruşu dik ve ağırbaşlıdır, giyimde klasik ve kaliteli olanı seçer. Dizleri ve eklemleri uzun süreli yüke karşı korunmalıdır.',
      approach:
        'Dünyayı bir hedefle karşılar: nereye varmak istediğini bilir ve oraya adım adım, sabırla tırmanır. Sorumluluk almaktan kaçmaz, hatta çoğu zaman kendisine verilenden fazlasını üstlenir. Hayatın ilk yılları zorlu geçebilir; olgunluk onun yanındadır. Başarıyı kısa yoldan değil, emekle ve zamanla kazanmayı tercih eder.',
      ruler:
        'Haritanın yöneticisi Satürn’dür. Satürn Oğlak, Kova ya da yüceldiği Terazi’deyse disiplin ve yapı doğal bir güce dönüşür; Yengeç, Aslan ya da düştüğü Koç’taysa kişi sınırlarını ve otoritesini daha zorlu deneyimlerle kurar. Satürn’ün bulunduğu ev, hayatta en çok emek istediği ve sonunda en sağlam başarıyı getirdiği alanı gösterir.',
      descendant:
        'Karşıdaki alçalan burç Yengeç’tir. Yükselen Oğlak, ortaklıklarda sıcak, koruyucu, duygularını açıkça gösteren insanlara çekilir; onlar bu ciddi yüzün arkasındaki yumuşak kalbi görür. Bu ilişkiler ona duygularını göstermeyi, yardım kabul etmeyi ve yuvanın da bir başarı olduğunu öğretir.',
    },
    kova: {
      motto: 'Kalabalıkta kendi yıldızı',
      impression:
        'Yükselen Kova’nın ilk izlenimi dostça ama biraz mesafelidir: herkesle konuşur, kimseye hemen yakınlaşmaz. Özgün, alışılmadık ve bir adım önde görünür. İnsanlar onu zeki, ilginç ve tahmin edilemez bulur. Kuralları sorgulayan sözleri ilk tanışmada bile şaşırtabilir; sıradan sohbetle yetinmez.',
      body: 'Kova baldırları, ayak bileklerini ve dolaşımı yönetir. Bu yükselende beden çoğunlukla uzun ve ince, bakış açık ama bir yandan uzaklara dalmış gibidir. Tarzı kendine özgüdür: modayı izlemez, ya onun önünde gider ya da hiç umursamaz. Sinirleri hassastır; ani gerginlikler dolaşımına ve ayak bileklerine yansıyabilir.',
      approach:
        'Dünyayı bir fikirle karşılar: bir şeyin neden böyle olduğunu sorar ve daha iyisinin mümkün olduğuna inanır. Gruplar, topluluklar ve dostluklar hayatında büyük yer tutar; insanlığı sever, ama tek tek insanlara yakınlaşmak zaman alır. Özgürlüğüne dokunulduğunda inatlaşır. Geleceği bugünden görenlerdendir.',
      ruler:
        'Modern astrolojide haritanın yöneticisi Uranüs, geleneksel astrolojide Satürn’dür. Uranüs bir burçta yaklaşık yedi yıl kaldığı için onun evi ve yükselene yaptığı açılar kişisel yorumun anahtarıdır: ani değişimlerin ve özgürleşmenin hangi alanda geldiğini gösterir. Satürn’ün burcu ve evi ise bu özgün ruhun fikirlerine nasıl bir yapı kazandırdığını anlatır.',
      descendant:
        'Karşıdaki alçalan burç Aslan’dır. Yükselen Kova, ortaklıklarda sıcak, cömert, duygularını coşkuyla gösteren insanlara çekilir; onlar bu serin zihne kalbin ateşini hatırlatır. Bu ilişkiler ona kendini ortaya koymayı, sevgisini açıkça ifade etmeyi ve bir kişiye özel olmayı öğretir.',
    },
    balik: {
      motto: 'Akıntıyla gelen bir düş',
      impression:
        'Yükselen Balık’ın ilk izlenimi yumuşak, şefkatli ve biraz dalgındır. Karşısındakinin ruh haline hemen uyar, bu yüzden her ortama karışır ve herkes onda kendinden bir şey bulur. İnsanlar onu anlayışlı, romantik ve gizemli bulur. Sınırları inceldiği için yorulduğunda sessizce ortamdan çekilir.',
      body: 'Balık ayakları ve lenf sistemini yönetir. Bu yükselende gözler iri, nemli ve düş görür gibidir; yüz ifadesi yumuşak ve değişkendir. Hareketler akıcıdır, sanki suyun içinde yürür gibi süzülür. Bedeni çevresindeki havayı bir sünger gibi emer; kalabalık ve gergin ortamlar onu yorar, ayakları ve uykusu ilk uyaran yerlerdir.',
      approach:
        'Dünyayı sezgileriyle karşılar: mantıktan önce hisseder, kelimelerden önce havayı okur. Bir engelle karşılaştığında çarpışmaz, su gibi etrafından dolaşır. Sanat, müzik, maneviyat ve hayal gücü onun dünyayla konuştuğu dillerdir. Başkalarının acısını kendi acısı gibi taşıyabilir; kendini korumayı öğrenmek en büyük dersidir.',
      ruler:
        'Modern astrolojide haritanın yöneticisi Neptün, geleneksel astrolojide Jüpiter’dir. Neptün bir burçta uzun yıllar kaldığından kişisel anlamı evinde ve yükselene yaptığı açılarda aranır: hayal gücünün ve ilhamın hangi alanda aktığını gösterir. Jüpiter’in burcu ve evi ise bu akışkan ruhun inancını ve şansını nerede bulduğunu anlatır.',
      descendant:
        'Karşıdaki alçalan burç Başak’tır. Yükselen Balık, ortaklıklarda pratik, düzenli, yardımsever ve ayakları yere basan insanlara çekilir; onlar bu dağınık düşlere bir düzen verir. Bu ilişkiler ona sınır koymayı, günlük hayatın küçük işlerine değer vermeyi ve kendine de özen göstermeyi öğretir.',
    },
  },
};
