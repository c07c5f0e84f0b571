import type { LegalText } from './legal_text';

/** Ketentuan Layanan Brelto, dalam bahasa Indonesia. */
export const TERMS_ID: LegalText = {
  title: `Ketentuan Layanan Brelto`,
  opening: [
    `Selamat datang di Brelto. Sebelum Anda mendaftar, masuk, atau menggunakan layanan Brelto apa pun, harap baca Ketentuan Layanan Brelto ini (selanjutnya disebut "Ketentuan") dengan saksama dan pastikan Anda memahami sepenuhnya serta menerima setiap ketentuannya. Ketentuan yang membebaskan atau membatasi tanggung jawab Brelto, yang membatasi hak Anda, atau yang berkaitan dengan hukum yang berlaku dan penyelesaian sengketa diberi tanda "PENTING"; harap baca ketentuan tersebut dengan sangat cermat.`,
    `Anda harus cakap melakukan perbuatan hukum sepenuhnya menurut hukum Republik Indonesia untuk menerima Ketentuan ini. Jika Anda belum cakap, misalnya karena Anda masih di bawah umur, harap baca Ketentuan ini bersama orang tua atau wali Anda dan gunakan layanan Brelto hanya dengan persetujuan mereka; dalam hal demikian Ketentuan ini mengikat Anda dan wali Anda bersama-sama.`,
    `Dengan mendaftar, masuk, atau menggunakan layanan Brelto dengan cara apa pun, Anda menyatakan telah membaca, memahami, dan menerima Ketentuan ini beserta setiap pembaruannya yang diterbitkan Brelto di kemudian hari. Jika Anda tidak menerima Ketentuan ini, harap jangan mendaftar, masuk, atau menggunakan layanan Brelto.`,
  ],
  sections: [
    {
      title: `Konfirmasi dan penerimaan ketentuan`,
      clauses: [
        `Ketentuan ini merupakan perjanjian antara Anda dan Brelto mengenai pendaftaran, proses masuk, dan penggunaan aplikasi Brelto, halaman-halamannya, serta setiap layanan yang ditawarkan melaluinya (bersama-sama disebut "layanan Brelto"). Layanan Brelto dioperasikan oleh Brelto dan perusahaan-perusahaan yang bekerja sama dengan Brelto untuk menjalankannya; bila Ketentuan ini menyebut "Brelto", yang dimaksud adalah pengelola layanan Brelto.`,
        `Ketentuan ini mencakup aturan yang telah atau akan diterbitkan Brelto untuk layanan Brelto, di antaranya Kebijakan Privasi Brelto, Aturan Perlindungan Informasi Pribadi Anak dan Pemberitahuan bagi Wali dari Brelto, Perjanjian Deposit Pengguna Brelto bila ada fitur berbayar, serta aturan, pemberitahuan, dan petunjuk setiap fitur yang ditampilkan di aplikasi (seperti aturan check-in, poin, misi, permainan prediksi, dan undian hadiah). Semuanya merupakan satu kesatuan dengan Ketentuan ini. Bila suatu fitur memiliki aturan sendiri yang berbeda dari Ketentuan ini, aturan fitur tersebut berlaku untuk fitur itu.`,
        `Brelto dapat mengubah Ketentuan ini bila layanan, kegiatan usaha, atau hukum berubah. Versi yang diubah diterbitkan di aplikasi dan berlaku sejak diterbitkan, kecuali disebutkan tanggal yang lebih lambat. Brelto akan memberitahukan perubahan penting kepada Anda dengan cara yang wajar, misalnya melalui pemberitahuan di aplikasi. Jika Anda tetap menggunakan layanan Brelto setelah perubahan berlaku, Anda menerima Ketentuan yang telah diubah; jika tidak menerimanya, harap berhenti menggunakan layanan Brelto dan, bila Anda mau, minta agar akun Anda ditutup.`,
        `Beberapa layanan Brelto dapat ditawarkan bersama perusahaan lain atau melalui platform mereka. Saat menggunakan layanan tersebut, Anda mungkin juga perlu menerima ketentuan perusahaan itu. Brelto bukan pihak dalam perjanjian antara Anda dan perusahaan tersebut, tetapi Brelto akan memilih mitranya dengan kehati-hatian yang wajar.`,
      ],
    },
    {
      title: `Isi layanan Brelto`,
      clauses: [
        {
          text: `Brelto adalah aplikasi pendamping bagi penggemar sepak bola. Layanan utamanya meliputi:`,
          points: [
            `data sepak bola: jadwal dan hasil pertandingan, skor langsung, susunan pemain, peristiwa pertandingan, statistik tim dan pemain, klasemen, bagan gugur, catatan sejarah, dan rekor pertemuan liga serta piala di banyak negara;`,
            `pelacakan dan analisis pertandingan: pelacak dan animasi pertandingan langsung, komentar langsung, model data dan prediksi yang dihitung dari statistik, analisis tren, dan informasi pertandingan;`,
            `ulasan pakar: analisis, opini, artikel, dan pilihan yang ditulis oleh pakar, komentator, dan anggota lain, beserta data hasil pilihan tersebut;`,
            `komunitas dan berita: komentar, obrolan langsung selama pertandingan, unggahan, mengikuti tim, liga, dan anggota, serta berita sepak bola;`,
            `fitur interaksi: check-in harian, poin, misi harian, mengundang teman, permainan prediksi, roda hadiah, undian hadiah, hadiah, dan kegiatan serupa, masing-masing dengan aturan yang diterbitkan.`,
          ],
        },
        `Brelto menentukan sendiri bentuk, isi, dan cakupan layanan Brelto, dan dapat menambah, mengubah, menangguhkan, atau menghentikan layanan mana pun, seluruhnya atau sebagian, sesuai kebutuhan usahanya. Bila suatu perubahan berdampak besar pada penggunaan Anda, Brelto akan memberi tahu Anda terlebih dahulu di aplikasi sejauh hal itu wajar dapat dilakukan.`,
        `Data sepak bola, skor, statistik, model, dan prediksi berasal dari banyak sumber, diproses secara otomatis, dan dapat terlambat, tidak lengkap, atau keliru. Semuanya disediakan untuk informasi dan hiburan. Brelto berupaya secara wajar agar data akurat dan tepat waktu, tetapi tidak menjamin bahwa data tersebut akurat, lengkap, atau tepat waktu.`,
        `Untuk menggunakan layanan Brelto, Anda memerlukan perangkat, perangkat lunak, dan koneksi jaringan yang sesuai, dan Anda menanggung sendiri biayanya, termasuk biaya data dari operator jaringan. Beberapa fungsi memerlukan izin perangkat Anda, seperti notifikasi, kamera, atau galeri foto; Anda sendiri yang memutuskan apakah akan memberikan izin tersebut.`,
        `Poin, hadiah, dan imbalan lain yang diberikan Brelto dalam kegiatannya adalah manfaat dari kegiatan tersebut. Semuanya tidak bernilai uang tunai, tidak dapat ditukar dengan uang, dan hanya dapat digunakan dengan cara dan dalam jangka waktu yang ditetapkan aturan masing-masing kegiatan. Brelto dapat menarik kembali imbalan yang diperoleh dengan kecurangan, dengan memanfaatkan kesalahan sistem, atau dengan melanggar Ketentuan ini atau aturan suatu kegiatan.`,
      ],
    },
    {
      title: `Pendaftaran, proses masuk, dan penggunaan akun`,
      clauses: [
        `Anda dapat mendaftarkan akun Brelto dengan nomor telepon yang dikonfirmasi melalui kode sekali pakai, dengan alamat e-mail dan kata sandi, atau masuk melalui akun pihak ketiga yang didukung (misalnya Google, Facebook, atau Zalo). Saat masuk melalui akun pihak ketiga, Anda mengizinkan Brelto menerima dari platform tersebut informasi yang diperlukan untuk proses masuk, seperti pengenal, nama panggilan, dan foto profil, dalam batas yang diizinkan oleh platform dan oleh Anda.`,
        `Anda setuju untuk memberikan informasi yang benar, akurat, sah, dan lengkap saat mendaftar dan menggunakan layanan Brelto, serta segera memperbaruinya bila berubah. Bila hukum mewajibkan, Brelto dapat meminta Anda memverifikasi identitas asli Anda. Jika informasi Anda palsu, usang, atau tidak lengkap, atau Brelto memiliki alasan wajar untuk mencurigainya, Brelto dapat menolak pendaftaran, meminta Anda memperbaikinya, atau membatasi maupun menangguhkan akun Anda hingga informasi diperbaiki; Anda menanggung akibat yang timbul dari informasi yang Anda berikan.`,
        {
          text: `Nama panggilan, foto profil, perkenalan, dan informasi lain yang Anda tetapkan untuk akun tidak boleh memuat hal-hal berikut:`,
          points: [
            `konten yang menentang prinsip dasar konstitusi atau hukum yang berlaku;`,
            `konten yang membahayakan keamanan negara, membocorkan rahasia negara, merongrong kekuasaan negara atau persatuan bangsa;`,
            `konten yang merusak kehormatan atau kepentingan bangsa, atau menghasut kebencian maupun diskriminasi antarsuku;`,
            `konten yang merusak kebijakan negara tentang agama, atau menyebarkan takhayul;`,
            `desas-desus, informasi palsu, atau konten yang mengganggu ketertiban dan stabilitas sosial;`,
            `konten cabul, pornografi, perjudian, kekerasan, pembunuhan, atau yang menakutkan, atau yang menghasut tindak pidana;`,
            `konten yang menghina atau memfitnah orang lain, atau melanggar hak sah mereka seperti hak atas nama, citra, nama baik, dan privasi;`,
            `nama atau gambar pemimpin negara, tokoh publik, atau orang lain yang digunakan tanpa izin, atau konten yang menyamar sebagai Brelto, stafnya, atau orang maupun organisasi lain;`,
            `iklan, informasi kontak, tautan, kode, atau konten lain yang mempromosikan produk, layanan, aplikasi lain, atau taruhan tanpa persetujuan tertulis Brelto;`,
            `konten yang melanggar hak kekayaan intelektual atau hak sah lain milik orang lain;`,
            `konten lain apa pun yang dilarang oleh peraturan perundang-undangan, atau yang bertentangan dengan moral sosial dan adat istiadat yang baik.`,
          ],
          after: `Brelto dapat menolak, mengubah, atau menghapus informasi tersebut, dan dapat membatasi atau menangguhkan akun yang bersangkutan.`,
        },
        {
          text: `Akun Brelto adalah identitas penggunaan layanan Brelto oleh Anda. Kepemilikan akun ada pada Brelto; setelah pendaftaran selesai, Anda hanya memperoleh hak untuk menggunakannya. Anda tidak boleh memberikan, meminjamkan, menyewakan, mengalihkan, atau menjual akun Anda, atau membiarkan orang lain menggunakannya, dan Anda tidak boleh menggunakan akun orang lain. Brelto dapat mengambil kembali akun yang digunakan bertentangan dengan ketentuan ini, dan dapat mengambil kembali akun yang lama tidak digunakan untuk masuk sesuai aturan yang diterbitkannya.`,
          important: true,
        },
        `Anda setuju bahwa Brelto dapat mengirimkan kepada Anda, melalui aplikasi, notifikasi push, pesan singkat, atau e-mail, informasi tentang layanan Brelto, seperti pemberitahuan layanan, hasil kegiatan, pengingat pertandingan yang Anda ikuti, dan, sejauh diizinkan hukum, pesan komersial dan promosi. Anda dapat menonaktifkan pesan komersial dan notifikasi push kapan saja di pengaturan aplikasi atau perangkat; pemberitahuan layanan yang diperlukan untuk penggunaan atau keamanan Anda tetap dapat dikirim.`,
        `Data akun Anda (seperti poin, catatan check-in, hadiah, dan catatan kegiatan) dihasilkan dari penggunaan layanan Brelto oleh Anda dan disimpan serta dikelola oleh Brelto di dalam sistemnya. Anda dapat melihat dan menggunakannya dalam lingkup fungsi yang ditawarkan layanan Brelto. Bila Anda menutup akun atau akun Anda diakhiri berdasarkan Ketentuan ini, data akun dapat dihapus dan tidak dapat dipulihkan, kecuali hukum mewajibkan Brelto menyimpannya.`,
        {
          text: `Anda bertanggung jawab menjaga kerahasiaan dan keamanan akun, kata sandi, dan kode sekali pakai Anda, serta atas setiap tindakan yang dilakukan dengan akun Anda. Jangan beri tahu siapa pun kata sandi atau kode sekali pakai Anda; staf Brelto tidak akan pernah memintanya. Jika Anda mendapati akun Anda digunakan tanpa izin, atau keamanannya terancam, segera beri tahu layanan pelanggan Brelto. Brelto akan mengambil langkah wajar setelah menerima pemberitahuan Anda, tetapi tidak bertanggung jawab atas kerugian yang disebabkan oleh kelalaian Anda sendiri dalam menjaga akun, atau yang terjadi sebelum Brelto dapat secara wajar menindaklanjuti pemberitahuan Anda.`,
          important: true,
        },
        `Anda dapat meminta penutupan akun di aplikasi kapan saja. Sebelum akun ditutup, Brelto dapat memeriksa identitas Anda dan keadaan akun (misalnya tidak ada hadiah atau sengketa yang masih tertunda). Setelah ditutup, Anda tidak dapat lagi masuk dengan akun itu atau menggunakan data, poin, maupun imbalannya.`,
      ],
    },
    {
      title: `Hak dan kewajiban pengguna`,
      clauses: [
        `Anda dapat menggunakan layanan Brelto dalam lingkup Ketentuan ini dan aturan setiap fitur, dan Anda dapat menyampaikan pendapat, saran, dan keluhan tentang layanan kepada Brelto melalui layanan pelanggan.`,
        `Anda tidak boleh mendaftarkan akun secara massal atau dengan cara otomatis, mendaftarkan akun untuk dijual atau disewakan, menggunakan identitas palsu atau nomor telepon maupun dokumen orang lain untuk mendaftar, atau menyalahgunakan undangan, check-in, permainan prediksi, undian hadiah, atau kegiatan lain dengan banyak akun, skrip, emulator, atau cara serupa. Brelto dapat menolak pendaftaran tersebut serta membatasi, menangguhkan, atau menutup akun yang bersangkutan dan membatalkan imbalan yang diperoleh melaluinya.`,
        {
          text: `Ulasan pakar, data, model, prediksi, dan konten lain layanan Brelto hanya disediakan untuk penggunaan pribadi dan nonkomersial Anda. Tanpa persetujuan tertulis Brelto, Anda tidak boleh:`,
          points: [
            `menyalin, merekam, mengumpulkan, mengunduh, menjual, menjual kembali, mendistribusikan, atau menerbitkan konten tersebut, seluruhnya atau sebagian, melalui saluran apa pun;`,
            `meneruskan konten berbayar atau khusus anggota kepada orang lain, atau membagikannya di grup, kanal, atau platform lain;`,
            `menggunakan crawler, skrip, atau alat otomatis lain untuk membaca atau mengumpulkan data dari layanan Brelto;`,
            `menggunakan konten tersebut untuk membangun produk, layanan, atau basis data yang bersaing dengan layanan Brelto.`,
          ],
        },
        {
          text: `Anda bertanggung jawab atas konten yang Anda unggah, kirim, atau bagikan melalui layanan Brelto (seperti komentar, pesan obrolan, unggahan, gambar, dan informasi profil). Selain konten yang disebut di Bagian III, Anda tidak boleh mengunggah konten yang:`,
          points: [
            `mempromosikan, mengorganisasi, atau merekrut untuk taruhan, lotre, atau perjudian, atau menjual "informasi orang dalam", "pertandingan yang sudah diatur", dan sejenisnya;`,
            `memuat iklan, spam, tautan, informasi kontak, atau ajakan ke platform, grup, atau aplikasi lain;`,
            `memuat virus komputer, kode berbahaya, atau apa pun yang dapat merusak perangkat, perangkat lunak, atau data;`,
            `mengungkapkan informasi pribadi orang lain, seperti nama, alamat, nomor telepon, atau dokumennya, tanpa persetujuan mereka;`,
            `menyerang, melecehkan, mengancam, atau menghina anggota lain, pakar, pemain, wasit, klub, atau penggemar;`,
            `mengulang pesan yang sama berkali-kali, atau tidak berkaitan dengan topik atau pertandingan tempat konten itu diunggah.`,
          ],
        },
        {
          text: `Saat menggunakan layanan Brelto, Anda tidak boleh melakukan tindakan berikut:`,
          points: [
            `mengganggu atau merusak jalannya layanan Brelto, server, atau jaringannya, atau memasuki layanan maupun datanya tanpa izin;`,
            `melakukan rekayasa balik, dekompilasi, atau pembongkaran aplikasi Brelto, atau menggunakan plug-in, klien yang dimodifikasi, atau alat tidak sah lainnya dengan aplikasi;`,
            `memanfaatkan kesalahan atau kelemahan sistem untuk memperoleh keuntungan, dan tidak segera melaporkan kesalahan tersebut kepada Brelto ketika menemukannya;`,
            `menyamar sebagai Brelto, stafnya, pakar, atau anggota lain, atau membuat pernyataan palsu tentang hubungan Anda dengan mereka;`,
            `tindakan lain apa pun yang melanggar hukum, Ketentuan ini, atau aturan suatu fitur, atau yang merugikan hak sah Brelto atau orang lain.`,
          ],
        },
        `Brelto dapat memeriksa konten yang diunggah melalui layanannya, dan bila konten melanggar hukum atau Ketentuan ini, atau Brelto menerima keluhan yang berdasar tentangnya, Brelto dapat menolak menerbitkan, menyembunyikan, atau menghapusnya, tanpa pemberitahuan sejauh diizinkan hukum, serta dapat memperingatkan Anda, membatasi fungsi Anda, atau membatasi, menangguhkan, maupun menutup akun Anda sesuai tingkat pelanggarannya. Brelto menyimpan catatan terkait dan melaporkannya kepada otoritas yang berwenang bila hukum mewajibkan.`,
        `Untuk konten yang Anda unggah melalui layanan Brelto dan dilindungi hak kekayaan intelektual, Anda memberikan kepada Brelto dan perusahaan afiliasinya lisensi gratis, berlaku di seluruh dunia, dan noneksklusif, selama masa perlindungan hak tersebut, untuk menggunakan, menyalin, mengadaptasi, menerjemahkan, menghimpun, dan menampilkannya, serta mengizinkan pihak lain melakukannya, guna menjalankan, mempromosikan, dan meningkatkan layanan Brelto. Anda menyatakan memiliki hak yang diperlukan untuk memberikan lisensi ini dan bahwa konten tersebut tidak melanggar hak orang lain.`,
        {
          text: `Jika Anda melanggar hukum, Ketentuan ini, atau aturan suatu fitur, dan pihak ketiga karenanya mengajukan tuntutan, keluhan, atau gugatan terhadap Brelto, Anda wajib menyelesaikannya sendiri dan menanggung tanggung jawabnya; bila Brelto harus membayar ganti rugi, denda, atau biaya (termasuk biaya pengacara yang wajar) karena hal itu, Anda wajib mengganti seluruh kerugian Brelto.`,
          important: true,
        },
      ],
    },
    {
      title: `Petunjuk khusus`,
      clauses: [
        {
          text: `Brelto hanya menawarkan layanan informasi sepak bola dan komunitas. Brelto tidak menawarkan, menyelenggarakan, ikut serta dalam, atau menjadi perantara bagi layanan taruhan, lotre, atau perjudian apa pun, dan tidak menerima taruhan maupun mengelola dana taruhan. Brelto dengan tegas menentang taruhan dan perjudian ilegal. Jangan gunakan layanan Brelto untuk tujuan tersebut, dan jangan percaya siapa pun yang mengaku menerima taruhan, menjual lotre, atau menjual hasil "pasti menang" atas nama Brelto.`,
          important: true,
        },
        {
          text: `Opini, analisis, prediksi, dan pilihan para pakar dan anggota di Brelto adalah pandangan pribadi mereka dan hanya sebagai referensi. Semuanya tidak mewakili sikap Brelto, bukan saran untuk membeli lotre, bertaruh, atau mengambil keputusan keuangan apa pun, dan tidak ada hasil yang dijanjikan. Pertandingan pada dasarnya tidak pasti, dan hasil masa lalu seorang pakar tidak menunjukkan bagaimana pilihannya di masa depan. Harap menilai secara rasional dan memutuskan sendiri; Anda menanggung akibat dari keputusan Anda sendiri.`,
          important: true,
        },
        `Harap gunakan layanan pakar hanya di dalam layanan Brelto. Jangan menghubungi pakar secara pribadi untuk membeli pilihan atau layanan lain di luar Brelto, dan jangan membayar siapa pun di luar fungsi pembayaran aplikasi. Transaksi di luar Brelto tidak dilindungi oleh Brelto; Brelto tidak bertanggung jawab atas kerugian yang timbul darinya, dan dapat membatasi akun pakar atau anggota yang mengatur transaksi semacam itu.`,
        `Jika Anda menemukan seseorang di Brelto yang mengorganisasi taruhan, menjual pilihan di luar platform, menipu, atau melakukan perbuatan melanggar hukum lainnya, harap laporkan melalui fungsi pelaporan aplikasi atau melalui layanan pelanggan. Brelto akan menelaah setiap laporan dan menanganinya sesuai Ketentuan ini.`,
      ],
    },
    {
      title: `Privasi pengguna`,
      clauses: [
        `Brelto menjunjung tinggi perlindungan informasi pribadi dan privasi Anda. Saat Anda menggunakan layanan Brelto, Brelto mengumpulkan, menggunakan, menyimpan, dan membagikan informasi pribadi Anda sesuai Kebijakan Privasi Brelto, yang menjelaskan secara rinci informasi apa yang diproses, untuk tujuan apa dan dengan cara apa, bagaimana informasi itu dijaga keamanannya, dan bagaimana Anda dapat mengakses, memperbaiki, atau menghapus informasi Anda serta menarik persetujuan.`,
        `Jika Anda berusia di bawah empat belas tahun, harap baca Aturan Perlindungan Informasi Pribadi Anak dan Pemberitahuan bagi Wali dari Brelto bersama wali Anda, dan gunakan layanan Brelto hanya dengan persetujuan wali Anda.`,
        `Harap baca Kebijakan Privasi Brelto dengan saksama. Kebijakan tersebut merupakan bagian dari Ketentuan ini; bila Kebijakan Privasi Brelto menetapkan aturan yang lebih rinci tentang informasi pribadi daripada Ketentuan ini, aturan tersebut yang berlaku.`,
      ],
    },
    {
      title: `Kekayaan intelektual`,
      clauses: [
        `Hak kekayaan intelektual atas layanan Brelto dan segala sesuatu di dalamnya, termasuk perangkat lunak, data, basis data, teks, gambar, ikon, animasi, audio dan video, desain halaman, nama dagang dan merek seperti "Brelto" beserta logonya, serta konten yang dihasilkan Brelto, adalah milik Brelto atau pemegang hak yang telah melisensikannya kepada Brelto, dan dilindungi oleh hukum Vietnam dan perjanjian internasional.`,
        `Tanpa persetujuan tertulis Brelto atau pemegang hak, tidak seorang pun boleh menggunakan, menyalin, mengubah, menerbitkan, mendistribusikan, atau memanfaatkan hal-hal tersebut dengan cara apa pun, atau menggunakan nama dagang dan merek Brelto dengan cara yang dapat membingungkan orang lain. Penggunaan layanan Brelto tidak memberi Anda hak apa pun atasnya di luar penggunaan yang diizinkan Ketentuan ini.`,
        `Data pertandingan, nama tim dan liga, logo, dan materi pihak ketiga lainnya yang muncul di layanan Brelto adalah milik pemiliknya masing-masing dan ditampilkan hanya untuk menggambarkan pertandingan dan kompetisi yang bersangkutan.`,
        `Jika Anda yakin konten di layanan Brelto melanggar hak sah Anda, harap kirimkan pemberitahuan kepada Brelto melalui layanan pelanggan dengan bukti identitas dan hak Anda serta uraian konten yang dimaksud. Brelto akan menanganinya sesuai hukum.`,
      ],
    },
    {
      title: `Penafian`,
      clauses: [
        {
          text: `Layanan Brelto disediakan sebagaimana adanya dan sebagaimana tersedia. Brelto akan berupaya menjaga layanan tetap stabil, aman, dan akurat, tetapi karena teknologi dan kondisi internet, Brelto tidak menjamin bahwa layanan akan selalu memenuhi kebutuhan Anda, tidak pernah terganggu atau terlambat, atau bebas dari kesalahan, atau bahwa data dan informasi di dalamnya akurat, lengkap, dan tepat waktu.`,
          important: true,
        },
        {
          text: `Brelto tidak bertanggung jawab atas gangguan, kesalahan, atau kerugian layanan Brelto yang disebabkan oleh peristiwa di luar kendali wajarnya, termasuk:`,
          points: [
            `bencana alam, wabah, perang, kerusuhan, pemogokan, tindakan pemerintah, dan keadaan kahar lainnya;`,
            `gangguan pasokan listrik, jaringan, jalur telekomunikasi, atau layanan pihak ketiga, serta serangan peretas atau virus komputer;`,
            `pemeliharaan, peningkatan, dan perubahan sistem yang telah diumumkan Brelto sebelumnya, atau perbaikan darurat yang diperlukan demi keamanan layanan;`,
            `kegagalan perangkat, perangkat lunak, atau jaringan Anda, atau kesalahan Anda sendiri dalam penggunaan.`,
          ],
          important: true,
        },
        {
          text: `Konten yang diunggah anggota dan pakar, iklan di layanan Brelto, serta layanan dan tautan pihak ketiga yang dapat dijangkau melaluinya menjadi tanggung jawab pihak yang menyediakannya. Brelto tidak memeriksa atau menjamin kebenaran, keakuratan, atau keabsahannya, dan tidak bertanggung jawab atas kerugian yang timbul dari kepercayaan Anda padanya atau transaksi Anda dengan pihak-pihak tersebut, kecuali hukum menentukan lain.`,
          important: true,
        },
        {
          text: `Anda memahami bahwa Anda mungkin menjumpai konten yang menyinggung, tidak akurat, atau menyesatkan di layanan Brelto, atau dirugikan oleh tindakan orang lain. Harap menilai sendiri dan melindungi keselamatan serta harta Anda; bila menemukan konten atau tindakan seperti itu, harap laporkan kepada Brelto.`,
          important: true,
        },
        {
          text: `Sejauh diizinkan hukum, Brelto tidak bertanggung jawab atas kerugian tidak langsung, insidental, atau konsekuensial, atas hilangnya keuntungan, atau atas kerugian yang disebabkan oleh keputusan yang Anda ambil berdasarkan data, prediksi, atau opini di layanan Brelto.`,
          important: true,
        },
      ],
    },
    {
      title: `Hukum dan penyelesaian sengketa`,
      clauses: [
        {
          text: `Pembuatan, keberlakuan, penafsiran, perubahan, pelaksanaan, dan penyelesaian sengketa Ketentuan ini tunduk pada hukum Vietnam.`,
          important: true,
        },
        {
          text: `Setiap sengketa antara Anda dan Brelto yang timbul dari atau berkaitan dengan Ketentuan ini atau layanan Brelto terlebih dahulu diselesaikan melalui musyawarah secara kekeluargaan. Jika musyawarah gagal, masing-masing pihak dapat mengajukan sengketa ke pusat arbitrase komersial di Vietnam untuk diselesaikan menurut aturannya; putusan arbitrase bersifat final dan mengikat kedua belah pihak, kecuali hukum mewajibkan sengketa diajukan ke pengadilan yang berwenang.`,
          important: true,
        },
      ],
    },
    {
      title: `Ketentuan tambahan`,
      clauses: [
        `Jika Brelto tidak menggunakan, atau terlambat menggunakan, suatu hak berdasarkan Ketentuan ini, hal itu tidak berarti Brelto melepaskan hak tersebut atau hak lainnya.`,
        `Jika suatu ketentuan dalam Ketentuan ini dinyatakan tidak sah atau tidak dapat dilaksanakan seluruhnya atau sebagian, karena alasan apa pun, ketentuan lainnya, dan bagian selebihnya dari ketentuan itu, tetap berlaku dan mengikat kedua belah pihak.`,
        `Judul bagian-bagian Ketentuan ini hanya untuk memudahkan pembacaan; judul tersebut tidak memiliki arti tersendiri dan tidak membatasi atau menjelaskan isi ketentuan.`,
        `Ketentuan ini dibuat dalam beberapa bahasa. Versi dalam bahasa lain memiliki isi yang sama; bila terdapat perbedaan makna, versi bahasa Vietnam yang berlaku.`,
        `Jika Anda memiliki pertanyaan, pendapat, atau keluhan tentang Ketentuan ini atau layanan Brelto, harap hubungi layanan pelanggan Brelto melalui fungsi bantuan di aplikasi.`,
      ],
    },
  ],
};
